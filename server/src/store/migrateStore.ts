import { type Migration, Migrator, sql } from 'kysely';
import * as initial from './migrations/001_initial';
import * as searchIndex from './migrations/002_search_index';
import * as searchWords from './migrations/003_search_words';
import * as changeCounters from './migrations/004_change_counters';
import * as bannerThumbnails from './migrations/005_banner_thumbnails';
import * as viewsUncounted from './migrations/006_views_uncounted';
import * as liveItems from './migrations/007_live_items';
import * as guestAnswerCounters from './migrations/008_guest_answer_counters';
import type { Db } from './openStore';
import { storeDialect } from './storeDialect';

const migrations: Record<string, Migration> = {
  '001_initial': initial,
  '002_search_index': searchIndex,
  '003_search_words': searchWords,
  '004_change_counters': changeCounters,
  '005_banner_thumbnails': bannerThumbnails,
  '006_views_uncounted': viewsUncounted,
  '007_live_items': liveItems,
  '008_guest_answer_counters': guestAnswerCounters,
};

// Kysely looks for its bookkeeping tables in every schema of a PostgreSQL database; the store's
// own schema is the first of its search path.
async function bookkeepingSchema(db: Db): Promise<string | undefined> {
  if (storeDialect(db) !== 'postgres') return undefined;
  const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
  return rows[0]?.schema;
}

/** Brings the tables up to date; on failure the store is closed and the error thrown. */
export async function migrateStore(db: Db): Promise<Db> {
  try {
    const migrator = new Migrator({
      db,
      provider: { getMigrations: async () => migrations },
      migrationTableSchema: await bookkeepingSchema(db),
    });
    const { error } = await migrator.migrateToLatest();
    if (error) throw error instanceof Error ? error : new Error(String(error));
    return db;
  } catch (error) {
    await db.destroy();
    throw error;
  }
}
