import SqliteDatabase from 'better-sqlite3';
import { Kysely, type Migration, Migrator, SqliteDialect } from 'kysely';
import { join } from 'node:path';
import * as initial from './migrations/001_initial';
import * as searchIndex from './migrations/002_search_index';
import * as bannerThumbnails from './migrations/003_banner_thumbnails';
import type { Database } from './schema';
import { registerSearchFunctions } from './sqliteSearchIndex';

export type Db = Kysely<Database>;

export const DATABASE_FILE = 'qarvel.sqlite';

const migrations: Record<string, Migration> = {
  '001_initial': initial,
  '002_search_index': searchIndex,
  '003_banner_thumbnails': bannerThumbnails,
};

const STATEMENT_CACHE_SIZE = 500;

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

/** Opens (creating when missing) the SQLite file in the data folder and brings its tables up to date. */
export async function openStore(dataDir: string): Promise<Db> {
  const sqlite = new SqliteDatabase(join(dataDir, DATABASE_FILE));
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');
  registerSearchFunctions(sqlite);
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  const { error } = await migrator.migrateToLatest();
  if (error) {
    await db.destroy();
    throw error instanceof Error ? error : new Error(String(error));
  }
  return db;
}
