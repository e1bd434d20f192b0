import { type Kysely, type Migration, sql } from 'kysely';
import type { StoreKind } from '../store';

// Kept answers now read their ads' view counts afresh on every use, so nothing waits on a
// counter of views any more, and raising one cost every view a second write.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>, kind: StoreKind): Promise<void> {
  if (kind === 'postgres') {
    await sql`drop trigger items_views on items`.execute(db);
    await sql`drop function raise_views()`.execute(db);
  } else {
    await sql`drop trigger items_views`.execute(db);
  }
  await db.schema.alterTable('change_counters').dropColumn('views').execute();
}

export const viewsUncounted = (kind: StoreKind): Migration => ({ up: (db) => up(db, kind) });
