import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { narrowFile, privateFile } from '../privateFiles';
import { registerSearchFunctions } from '../search/sqliteSearchFunctions';
import { sqliteSearchIndex } from '../search/sqliteSearchIndex';
import type { Database } from './schema';
import { keptStatements } from './keptStatements';
import { startReaderThreads } from './readerThreads';
import { startCheckpoints } from './startCheckpoints';
import type { Store } from './store';

export const MMAP_BYTES = 1024 ** 3;
const CACHE_KIB = 64 * 1024;
const CHECKPOINT_PAGES = 20_000;
// Long reads of one process at once: beyond them they wait their turn, not the requests.
const READER_THREADS = 2;

/** The connection as Kysely's dialect takes it: statements kept, `onClose` run before closing. */
function withStatementCache(sqlite: SqliteDatabase.Database, onClose: () => void) {
  return {
    close: () => {
      onClose();
      sqlite.close();
    },
    prepare: keptStatements(sqlite),
  };
}

/**
 * When a commit is acknowledged: "full" once its log is on the disk, so that it survives a power
 * cut; "normal" before that, which saves a sync per commit and may lose the last ones.
 */
export type SqliteSync = 'full' | 'normal';

export interface SqliteOptions {
  /**
   * Whether this connection's process runs the checkpoints; of several processes on one file,
   * one does (the others fall back on the log's size, should it never catch up).
   */
  checkpoints?: boolean;
}

/** The store in the SQLite file `file` (created when missing), which one or more processes share. */
export function openSqlite(
  file: string,
  sync: SqliteSync = 'full',
  { checkpoints: runsCheckpoints = true }: SqliteOptions = {},
): Store {
  // SQLite gives its log and index files the rights of the database file.
  privateFile(file);
  for (const journal of ['-wal', '-shm']) narrowFile(`${file}${journal}`);
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma(`synchronous = ${sync === 'full' ? 'FULL' : 'NORMAL'}`);
  // Lists and searches read many rows of a large catalogue: mapped pages and a bigger page
  // cache spare a system call and a copy per page.
  sqlite.pragma(`mmap_size = ${MMAP_BYTES}`);
  sqlite.pragma(`cache_size = -${CACHE_KIB}`);
  // A checkpoint here would stop the service while it syncs the file, for a long while on a busy
  // disk. They run in a thread of their own; this connection runs one only when the log has grown
  // to about 80 MB, should that thread never catch up with the writes.
  sqlite.pragma(`wal_autocheckpoint = ${CHECKPOINT_PAGES}`);
  registerSearchFunctions(sqlite);
  const checkpoints = runsCheckpoints ? startCheckpoints(file) : { stop: () => undefined };
  const readers = startReaderThreads(file, READER_THREADS);
  // The threads let go of the file first, so that this connection's close is the last one.
  const stopThreads = () => {
    readers.stop();
    checkpoints.stop();
  };
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite, stopThreads) }),
  });
  return {
    db,
    reads: readers.db,
    kind: 'sqlite',
    search: sqliteSearchIndex,
    whileLocked: (work) => work(db),
    // SQLite numbers a new row from the largest id anyway.
    syncIdSequences: async () => {},
  };
}
