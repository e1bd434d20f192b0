import type SqliteDatabase from 'better-sqlite3';
import { type Kysely, sql, type SqlBool } from 'kysely';
import { normaliseSearchText } from '../search/normaliseSearchText';
import type { SearchTerm } from '../search/searchTerms';
import type { ItemCondition } from './itemQueries';
import type { Database } from './schema';

// SQLite's side of the ad search: an FTS5 trigram index over the normalised title and
// description, kept in step by triggers so that every write of an ad (the service's, the seed's,
// the admin's) updates it. Which ads may be shown stays with the list's own conditions.

const NORMALISE_FUNCTION = 'qarvel_search_text';
/** Trigram finds substrings of 3 characters or more; shorter ones are looked for in the text. */
const TRIGRAM = 3;

export function registerSearchFunctions(sqlite: SqliteDatabase.Database): void {
  sqlite.function(NORMALISE_FUNCTION, { deterministic: true }, (title, description) =>
    normaliseSearchText(`${String(title)} ${String(description)}`),
  );
}

/** Run once by a migration: the index, its triggers, and the ads already stored. */
export async function createSearchIndex(db: Kysely<Database>): Promise<void> {
  const text = (row: 'new' | 'items') => `${NORMALISE_FUNCTION}(${row}.title, ${row}.description)`;
  for (const statement of [
    `create virtual table item_search using fts5(text, tokenize = 'trigram')`,
    `insert into item_search (rowid, text) select id, ${text('items')} from items`,
    `create trigger item_search_insert after insert on items begin
       insert into item_search (rowid, text) values (new.id, ${text('new')});
     end`,
    `create trigger item_search_update after update of title, description on items begin
       delete from item_search where rowid = old.id;
       insert into item_search (rowid, text) values (new.id, ${text('new')});
     end`,
    `create trigger item_search_delete after delete on items begin
       delete from item_search where rowid = old.id;
     end`,
  ]) {
    await sql.raw(statement).execute(db);
  }
}

// Every spelling is one quoted FTS5 string, so quotes, "*", "OR", "NEAR", "-" or ":" in a query
// are plain text.
export const quoted = (spelling: string): string => `"${spelling.replaceAll('"', '""')}"`;

export const isTrigramLong = (spelling: string): boolean => [...spelling].length >= TRIGRAM;

function mentionsOneOf(term: SearchTerm): ItemCondition {
  const long = term.filter(isTrigramLong);
  const short = term.filter((spelling) => !isTrigramLong(spelling));
  return (eb) =>
    eb.or([
      ...(long.length > 0
        ? [
            sql<SqlBool>`${sql.ref('i.id')} in (select rowid from item_search where item_search match ${long.map(quoted).join(' OR ')})`,
          ]
        : []),
      ...short.map(
        (spelling) =>
          sql<SqlBool>`${sql.ref('i.id')} in (select rowid from item_search where instr(text, ${spelling}) > 0)`,
      ),
    ]);
}

/** The ad's title or description mentions every term (in any of its spellings). */
export const mentionsAll =
  (terms: readonly SearchTerm[]): ItemCondition =>
  (eb) =>
    eb.and(terms.map((term) => mentionsOneOf(term)(eb)));
