import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { PRIVATE_FILE_MODE, privateFolder } from '../privateFiles';

export const spoolFolder = (dataDir: string): string => join(dataDir, 'spool');

/**
 * Uploaded photos wait for a photo worker in files of their own, not in memory: a few hundred
 * posts in progress would otherwise hold some ten megabytes each.
 */
export class UploadSpool {
  private constructor(private readonly folder: string) {}

  /** The spool under `dataDir`, emptied of what a stopped service left there. */
  static async open(dataDir: string): Promise<UploadSpool> {
    const folder = spoolFolder(dataDir);
    await rm(folder, { recursive: true, force: true });
    privateFolder(folder);
    return new UploadSpool(folder);
  }

  /** The spool under `dataDir` as the service's primary opened it, for one of its workers. */
  static async join(dataDir: string): Promise<UploadSpool> {
    const folder = spoolFolder(dataDir);
    privateFolder(folder);
    return new UploadSpool(folder);
  }

  /** Writes `upload` to a new file, gives its path to `take`, and removes the file afterwards. */
  async hold<T>(upload: Readable, take: (file: string) => Promise<T>): Promise<T> {
    const file = join(this.folder, `${randomBytes(16).toString('hex')}.upload`);
    try {
      await pipeline(upload, createWriteStream(file, { flags: 'wx', mode: PRIVATE_FILE_MODE }));
      return await take(file);
    } finally {
      await rm(file, { force: true });
    }
  }
}
