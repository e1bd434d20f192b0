import { join } from 'node:path';
import { migrateStore } from './migrateStore';
import { openPostgres } from './openPostgres';
import { openSqlite, type SqliteOptions, type SqliteSync } from './openSqlite';

export interface StoreOptions extends SqliteOptions {
  /** Connections this process may open to PostgreSQL at once. */
  connections?: number;
}
import type { Store } from './store';

export const DATABASE_FILE = 'qarvel.sqlite';

/**
 * Opens the store and brings its tables up to date: PostgreSQL when a connection string is given,
 * else the SQLite file in the data folder (created when missing), synced as `sync` says.
 */
export function openStore(
  dataDir: string,
  databaseUrl?: string,
  sync: SqliteSync = 'full',
  options: StoreOptions = {},
): Promise<Store> {
  return migrateStore(
    databaseUrl
      ? openPostgres(databaseUrl, options.connections)
      : openSqlite(join(dataDir, DATABASE_FILE), sync, options),
  );
}
