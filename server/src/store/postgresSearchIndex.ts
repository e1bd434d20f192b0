import { type Kysely, sql } from 'kysely';
import { normaliseSearchText } from '../search/normaliseSearchText';
import {
  hasWordCharacter,
  isIndexable,
  isTrigramLong,
  type SearchTerm,
} from '../search/searchTerms';
import { likePattern } from './itemConditions';
import type { AdIds } from './itemQueries';
import type { Database } from './schema';
import { storeDialect } from './storeDialect';

// PostgreSQL's side of the ad search: the normalised title and description of every ad in a table
// of their own under a pg_trgm GIN index, so that "contains" runs on the index. The normalisation
// is the service's own TypeScript, so the store's writes of an ad (the service's, the seed's)
// refresh the row; which ads may be shown stays with the list's own conditions.

interface SearchTextTable {
  item_id: number;
  text: string;
}
type SearchDb = Kysely<Database & { item_search_text: SearchTextTable }>;

const ROWS_PER_WRITE = 500;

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
 * the index yet. On SQLite the index's triggers do this, so nothing is done there.
 */
export async function refreshSearchText(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- also run by a migration
  db: Kysely<any>,
  itemIds?: readonly number[],
): Promise<void> {
  if (storeDialect(db) !== 'postgres' || itemIds?.length === 0) return;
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

const contains = (spelling: string) => sql`text like ${likePattern(spelling)}`;

const REGEX_SPECIAL = /[.*+?^${}()|[\]\\]/g;
// "\m" is the start of a word in PostgreSQL's regular expressions.
const startsAWord = (spelling: string) =>
  sql`text ~ ${`\\m${spelling.replace(REGEX_SPECIAL, '\\$&')}`}`;

const mentionsOneOf = (term: SearchTerm, spellingMatch = contains) =>
  sql`(${sql.join(term.map(spellingMatch), sql` or `)})`;

// The first term of a query made only of short words: its short spellings at the start of a word,
// as SQLite's word index finds them.
const firstOfShortWords = (term: SearchTerm) =>
  mentionsOneOf(term, (spelling) =>
    isTrigramLong(spelling) || !term.every((s) => isTrigramLong(s) || hasWordCharacter(s))
      ? contains(spelling)
      : startsAWord(spelling),
  );

/**
 * The ids (as "rowid") of the ads whose title or description mentions every term, in any of its
 * spellings; the same answers as SQLite's indexes give.
 */
export function adsMentioningAllOnPostgres(terms: readonly SearchTerm[]): AdIds {
  const shortWordsOnly = !terms.some(isIndexable);
  const conditions = terms.map((term, index) =>
    shortWordsOnly && index === 0 ? firstOfShortWords(term) : mentionsOneOf(term),
  );
  return sql<{
    rowid: number;
  }>`select item_id as rowid from item_search_text where ${sql.join(conditions, sql` and `)}`;
}
