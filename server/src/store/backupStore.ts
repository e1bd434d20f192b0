import SqliteDatabase from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { privateFile } from '../privateFiles';
import { DATABASE_FILE } from './openStore';

/** A backup or restore refused, with the reason for the operator. */
export class CopyError extends Error {}

// Copy every page in one step: a step is one read transaction, which in WAL mode never blocks
// the service's writers; in small steps a busy service would restart the copy forever.
export const ALL_PAGES = 0x7fffffff;

/** A consistent copy of the store, taken with SQLite's online backup while the service runs. */
export async function backupStore(dataDir: string, target: string): Promise<void> {
  const live = join(dataDir, DATABASE_FILE);
  if (!existsSync(live)) throw new CopyError(`no store at ${live}`);
  if (existsSync(target)) throw new CopyError(`${target} exists already; choose a new file`);
  if (!existsSync(dirname(target))) throw new CopyError(`the folder of ${target} does not exist`);
  // Made for its owner alone before a byte of the store is copied into it.
  privateFile(target);
  const source = new SqliteDatabase(live, { fileMustExist: true });
  try {
    await source.backup(target, { progress: () => ALL_PAGES });
  } finally {
    source.close();
  }
  // One self-contained file, without a write-ahead log beside it.
  const copy = new SqliteDatabase(target, { fileMustExist: true });
  copy.pragma('journal_mode = DELETE');
  copy.close();
}
