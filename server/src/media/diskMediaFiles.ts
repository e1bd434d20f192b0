import { randomBytes } from 'node:crypto';
import { open, opendir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { PRIVATE_FILE_MODE, privateFolder } from '../privateFiles';
import { MEDIA_AREAS, type MediaArea, mediaRoot } from './mediaAreas';
import type { MediaFiles, MediaRead, StoredFile } from './mediaFiles';

/** Flushes a folder's entries to the disk, so that a file renamed into it stays after a power cut. */
async function syncFolder(folder: string): Promise<void> {
  const handle = await open(folder, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** The media in folders under DATA_DIR/media, one per area. */
export class DiskMediaFiles implements MediaFiles {
  private readonly root: string;

  constructor(dataDir: string) {
    this.root = mediaRoot(dataDir);
  }

  /** The media under `dataDir`, its folders made first when missing. */
  static async open(dataDir: string): Promise<DiskMediaFiles> {
    const media = new DiskMediaFiles(dataDir);
    await media.ensureFolders();
    return media;
  }

  async ensureFolders(): Promise<void> {
    privateFolder(this.root);
    for (const area of MEDIA_AREAS) privateFolder(join(this.root, area));
  }

  async put(area: MediaArea, name: string, data: Buffer): Promise<void> {
    const folder = join(this.root, area);
    const target = join(folder, name);
    // Written aside and renamed, so a reader never gets half a file; on the disk, bytes and name
    // both, before the call returns, so that a row naming the file is never written before it.
    const part = `${target}.${randomBytes(6).toString('hex')}.part`;
    const handle = await open(part, 'wx', PRIVATE_FILE_MODE);
    try {
      await handle.writeFile(data);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(part, target);
    await syncFolder(folder);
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

  async *list(area: MediaArea): AsyncIterable<StoredFile> {
    const folder = join(this.root, area);
    for await (const entry of await opendir(folder)) {
      if (!entry.isFile()) continue;
      // Gone since the folder was read: nothing to list.
      const info = await stat(join(folder, entry.name)).catch(() => null);
      if (info) yield { name: entry.name, modifiedMs: info.mtimeMs };
    }
  }
}
