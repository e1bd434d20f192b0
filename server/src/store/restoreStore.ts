import SqliteDatabase from 'better-sqlite3';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ALL_PAGES, CopyError } from './backupStore';
import { privateFile } from '../privateFiles';
import { DATABASE_FILE } from './openStore';

/** Throws unless `file` is an intact SQLite database holding this service's tables. */
function checkCopy(file: string): void {
  let copy: SqliteDatabase.Database;
  try {
    copy = new SqliteDatabase(file, { fileMustExist: true });
  } catch {
    throw new CopyError(`${file} cannot be opened as a SQLite database`);
  }
  try {
    const intact = copy.pragma('quick_check', { simple: true }) === 'ok';
    const tables = copy
      .prepare("select name from sqlite_master where type = 'table' and name in ('users', 'items')")
      .all();
    if (!intact || tables.length !== 2) throw new CopyError(`${file} is not a Qarvel store backup`);
  } catch (error) {
    if (error instanceof CopyError) throw error;
    throw new CopyError(`${file} is not a Qarvel store backup`);
  } finally {
    copy.close();
  }
}

/**
 * Puts the backup `file` in place of the store; the service must be stopped. The store it
 * replaces is kept beside it as `<name>.before-restore-<time>`; returns that path, or null when
 * there was no store yet.
 */
export async function restoreStore(
  dataDir: string,
  file: string,
  now: Date,
): Promise<string | null> {
  checkCopy(file);
  const live = join(dataDir, DATABASE_FILE);
  let kept: string | null = null;
  if (existsSync(live)) {
    kept = `${live}.before-restore-${now.toISOString().replace(/[:.]/g, '-')}`;
    // Fold any write-ahead log into the old file first, so the kept copy is whole.
    const old = new SqliteDatabase(live, { fileMustExist: true });
    old.pragma('wal_checkpoint(TRUNCATE)');
    old.close();
    renameSync(live, kept);
  }
  for (const leftover of ['-wal', '-shm']) rmSync(`${live}${leftover}`, { force: true });
  privateFile(live);
  const source = new SqliteDatabase(file, { fileMustExist: true });
  try {
    await source.backup(live, { progress: () => ALL_PAGES });
  } finally {
    source.close();
  }
  return kept;
}
