import { type Kysely, sql } from 'kysely';
import type { Database } from '../store/schema';
import { normaliseSearchText } from './normaliseSearchText';

// The normalised title and description of every ad in a table of their own under a pg_trgm GIN
// index, so that "contains" runs on the index. The normalisation is the service's own
// TypeScript, which no trigger can call, so the ad writer refreshes the row of every ad whose
// text it writes.

interface SearchTextTable {
  item_id: number;
  text: string;
}
type SearchDb = Kysely<Database & { item_search_text: SearchTextTable }>;

const ROWS_PER_WRITE = 500;

async function writeSearchText(
  db: SearchDb,
  rows: readonly { id: number; title: string; description: string }[],
): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_WRITE) {
    await db
      .insertInto('item_search_text')
      .values(
        rows.slice(start, start + ROWS_PER_WRITE).map((row) => ({
          item_id: row.id,
          text: normaliseSearchText(`${row.title} ${row.description}`),
        })),
      )
      .onConflict((conflict) =>
        conflict.column('item_id').doUpdateSet((eb) => ({ text: eb.ref('excluded.text') })),
      )
      .execute();
  }
}

/**
 * After ads were written: their searchable text anew, or, without ids, that of every ad not in
 * the index yet.
 */
export async function refreshSearchText(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- also run by a migration
  db: Kysely<any>,
  itemIds?: readonly number[],
): Promise<void> {
  if (itemIds?.length === 0) return;
  const searchDb = db as SearchDb;
  const base = searchDb.selectFrom('items').select(['id', 'title', 'description']);
  const rows = await (
    itemIds
      ? base.where('id', 'in', itemIds)
      : base.where(({ not, exists, selectFrom }) =>
          not(
            exists(
              selectFrom('item_search_text as s')
                .whereRef('s.item_id', '=', 'items.id')
                .select('s.item_id'),
            ),
          ),
        )
  ).execute();
  await writeSearchText(searchDb, rows);
}

/** Run once by a migration: the extension, the table, its index, and the ads already stored. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function createPostgresSearchIndex(db: Kysely<any>): Promise<void> {
  await sql`create extension if not exists pg_trgm`.execute(db);
  await db.schema
    .createTable('item_search_text')
    .addColumn('item_id', 'integer', (c) =>
      c.primaryKey().references('items.id').onDelete('cascade'),
    )
    .addColumn('text', 'text', (c) => c.notNull())
    .execute();
  await sql`create index item_search_text_trigrams on item_search_text using gin (text gin_trgm_ops)`.execute(
    db,
  );
  await refreshSearchText(db);
}

/** Run by a migration after the normalisation changed: every ad's searchable text anew. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function remakeSearchTexts(db: Kysely<any>): Promise<void> {
  await db.deleteFrom('item_search_text').execute();
  await refreshSearchText(db);
}
