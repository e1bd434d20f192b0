import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { join } from 'node:path';
import { migrateStore } from './migrateStore';
import { openPostgres } from './openPostgres';
import type { Database } from './schema';
import { registerSearchFunctions } from './sqliteSearchIndex';

export type Db = Kysely<Database>;

export const DATABASE_FILE = 'qarvel.sqlite';

const STATEMENT_CACHE_SIZE = 500;
const MMAP_BYTES = 1024 ** 3;
const CACHE_KIB = 64 * 1024;
const CHECKPOINT_PAGES = 10_000;

/**
 * Kysely prepares every query anew; the same few query texts repeat, so their prepared statements
 * are kept. All calls are synchronous on one thread, so a statement is never used twice at once.
 */
function withStatementCache(sqlite: SqliteDatabase.Database) {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => sqlite.close(),
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.clear();
        statement = sqlite.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

function openSqlite(dataDir: string): Db {
  const sqlite = new SqliteDatabase(join(dataDir, DATABASE_FILE));
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');
  // Lists and searches read many rows of a large catalogue: mapped pages and a bigger page
  // cache spare a system call and a copy per page.
  sqlite.pragma(`mmap_size = ${MMAP_BYTES}`);
  sqlite.pragma(`cache_size = -${CACHE_KIB}`);
  // A checkpoint stops the service while it syncs the file, for a long while on a busy disk, and
  // costs about the same however many pages it moves: the same few pages of view counts are
  // written over and over, so the log is let grow to about 40 MB before one runs.
  sqlite.pragma(`wal_autocheckpoint = ${CHECKPOINT_PAGES}`);
  registerSearchFunctions(sqlite);
  return new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
}

/**
 * Opens the store and brings its tables up to date: PostgreSQL when a connection string is given,
 * else the SQLite file in the data folder (created when missing).
 */
export function openStore(dataDir: string, databaseUrl?: string): Promise<Db> {
  return migrateStore(databaseUrl ? openPostgres(databaseUrl) : openSqlite(dataDir));
}
