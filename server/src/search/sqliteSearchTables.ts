import { type Kysely, sql } from 'kysely';
import { NORMALISE_FUNCTION } from './sqliteSearchFunctions';

// An FTS5 trigram index over the normalised title and description, and a word index beside it
// for one- and two-letter words, which trigrams cannot find, and for whole words. Both are kept in step by triggers,
// so that every write of an ad (the service's, the seed's, the admin's) updates them.

const text = (row: 'new' | 'items') => `${NORMALISE_FUNCTION}(${row}.title, ${row}.description)`;
const fill = (table: string) =>
  `insert into ${table} (rowid, text) select id, ${text('items')} from items`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function createIndex(db: Kysely<any>, table: string, tokenize: string): Promise<void> {
  for (const statement of [
    `create virtual table ${table} using fts5(text, tokenize = ${tokenize})`,
    fill(table),
    `create trigger ${table}_insert after insert on items begin
       insert into ${table} (rowid, text) values (new.id, ${text('new')});
     end`,
    `create trigger ${table}_update after update of title, description on items begin
       delete from ${table} where rowid = old.id;
       insert into ${table} (rowid, text) values (new.id, ${text('new')});
     end`,
    `create trigger ${table}_delete after delete on items begin
       delete from ${table} where rowid = old.id;
     end`,
  ]) {
    await sql.raw(statement).execute(db);
  }
}

/** Run once by a migration: the trigram index, its triggers, and the ads already stored. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export const createSearchIndex = (db: Kysely<any>): Promise<void> =>
  createIndex(db, 'item_search', `'trigram'`);

/** Run once by a later migration: words and their one- and two-letter beginnings. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export const createWordIndex = (db: Kysely<any>): Promise<void> =>
  createIndex(db, 'item_words', `'unicode61 remove_diacritics 0', prefix = '1 2'`);

/** Run by a migration after the normalisation changed: both indexes filled anew from the ads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function refillSearchIndexes(db: Kysely<any>): Promise<void> {
  for (const table of ['item_search', 'item_words']) {
    await sql.raw(`delete from ${table}`).execute(db);
    await sql.raw(fill(table)).execute(db);
  }
}
