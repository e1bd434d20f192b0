/*
 * Keeps media in two maps, one for the bytes and one for the time of writing, under the same keys.
 * Writing and removing must touch both, since reading looks only in the first and listing only in
 * the second.
 */
import { Readable } from 'node:stream';
import type { MediaArea } from '../../src/media/mediaAreas';
import type { MediaFiles, MediaRead, StoredFile } from '../../src/media/mediaFiles';

/** A media store in memory, as another backing (a bucket) would be: keys "<area>/<name>". */
export class MemoryMediaFiles implements MediaFiles {
  readonly files = new Map<string, Buffer>();
  /** When each file was put, by the same keys. */
  readonly written = new Map<string, number>();

  async put(area: MediaArea, name: string, data: Buffer): Promise<void> {
    // Stores a copy, so a caller that reuses its buffer cannot change the file.
    this.files.set(`${area}/${name}`, Buffer.from(data));
    this.written.set(`${area}/${name}`, Date.now());
  }

  async read(area: MediaArea, name: string): Promise<MediaRead | null> {
    const data = this.files.get(`${area}/${name}`);
    return data === undefined ? null : { size: data.length, stream: Readable.from([data]) };
  }

  async remove(area: MediaArea, names: readonly string[]): Promise<void> {
    for (const name of names) {
      this.files.delete(`${area}/${name}`);
      this.written.delete(`${area}/${name}`);
    }
  }

  async *list(area: MediaArea): AsyncIterable<StoredFile> {
    // Walks a copy of the entries, so files may be put or removed during the listing.
    for (const [key, modifiedMs] of [...this.written]) {
      if (key.startsWith(`${area}/`)) yield { name: key.slice(area.length + 1), modifiedMs };
    }
  }
}
