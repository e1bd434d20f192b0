import { randomBytes } from 'node:crypto';
import { mkdir, open, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MEDIA_AREAS, type MediaArea, mediaRoot } from './mediaAreas';
import type { MediaFiles, MediaRead } from './mediaFiles';

/** The media in folders under DATA_DIR/media, one per area. */
export class DiskMediaFiles implements MediaFiles {
  private readonly root: string;

  constructor(dataDir: string) {
    this.root = mediaRoot(dataDir);
  }

  async ensureFolders(): Promise<void> {
    await Promise.all(MEDIA_AREAS.map((area) => mkdir(join(this.root, area), { recursive: true })));
  }

  async put(area: MediaArea, name: string, data: Buffer): Promise<void> {
    const target = join(this.root, area, name);
    // Written aside and renamed, so a reader never gets half a file.
    const part = `${target}.${randomBytes(6).toString('hex')}.part`;
    await writeFile(part, data, { flag: 'wx' });
    await rename(part, target);
  }

  async read(area: MediaArea, name: string): Promise<MediaRead | null> {
    const file = await open(join(this.root, area, name), 'r').catch(() => null);
    if (file === null) return null;
    const info = await file.stat().catch(() => null);
    if (!info?.isFile()) {
      await file.close();
      return null;
    }
    // The stream closes the file when it ends or is destroyed.
    return { size: info.size, stream: file.createReadStream() };
  }

  async remove(area: MediaArea, names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => rm(join(this.root, area, name), { force: true })));
  }
}
