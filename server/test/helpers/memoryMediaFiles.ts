import { Readable } from 'node:stream';
import type { MediaArea } from '../../src/media/mediaAreas';
import type { MediaFiles, MediaRead } from '../../src/media/mediaFiles';

/** A media store in memory, as another backing (a bucket) would be: keys "<area>/<name>". */
export class MemoryMediaFiles implements MediaFiles {
  readonly files = new Map<string, Buffer>();

  async put(area: MediaArea, name: string, data: Buffer): Promise<void> {
    this.files.set(`${area}/${name}`, Buffer.from(data));
  }

  async read(area: MediaArea, name: string): Promise<MediaRead | null> {
    const data = this.files.get(`${area}/${name}`);
    return data === undefined ? null : { size: data.length, stream: Readable.from([data]) };
  }

  async remove(area: MediaArea, names: readonly string[]): Promise<void> {
    for (const name of names) this.files.delete(`${area}/${name}`);
  }
}
