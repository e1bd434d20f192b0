import { type Migration, Migrator, sql } from 'kysely';
import { initial } from './migrations/001_initial';
import { changeCounters } from './migrations/004_change_counters';
import * as bannerThumbnails from './migrations/005_banner_thumbnails';
import { viewsUncounted } from './migrations/006_views_uncounted';
import { guestAnswerCounters } from './migrations/008_guest_answer_counters';
import { loginFailures } from './migrations/009_login_failures';
import { endedTokens } from './migrations/010_ended_tokens';
import * as photoNames from './migrations/011_photo_names';
import { listIndexes } from './migrations/013_list_indexes';
import type { Store } from './store';

/** Every migration of the store, in order; those that differ between databases made for `kind`. */
export const storeMigrations = ({ kind, search }: Store): Record<string, Migration> => ({
  '001_initial': initial(kind),
  '002_search_index': { up: search.creation.texts },
  '003_search_words': { up: search.creation.wordStarts },
  '004_change_counters': changeCounters(kind),
  '005_banner_thumbnails': bannerThumbnails,
  '006_views_uncounted': viewsUncounted(kind),
  '007_live_items': { up: search.creation.liveKeys },
  '008_guest_answer_counters': guestAnswerCounters(kind),
  '009_login_failures': loginFailures,
  '010_ended_tokens': endedTokens,
  '011_photo_names': photoNames,
  '012_search_texts_again': { up: search.creation.textsAgain },
  '013_list_indexes': listIndexes(kind),
  '014_live_blocks': { up: search.creation.liveBlocks },
});

// Kysely looks for its bookkeeping tables in every schema of a PostgreSQL database; the store's
// own schema is the first of its search path.
async function bookkeepingSchema({ db, kind }: Store): Promise<string | undefined> {
  if (kind !== 'postgres') return undefined;
  const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
  return rows[0]?.schema;
}

/** Brings the tables up to date; on failure the store is closed and the error thrown. */
export async function migrateStore(store: Store): Promise<Store> {
  try {
    const migrator = new Migrator({
      db: store.db,
      provider: { getMigrations: async () => storeMigrations(store) },
      migrationTableSchema: await bookkeepingSchema(store),
    });
    const { error } = await migrator.migrateToLatest();
    if (error) throw error instanceof Error ? error : new Error(String(error));
    return store;
  } catch (error) {
    await store.db.destroy();
    throw error;
  }
}
