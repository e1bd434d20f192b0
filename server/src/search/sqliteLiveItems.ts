import { type Kysely, sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import type { Db } from '../store/db';
import type { ItemOrdering, SortValue } from '../store/itemOrdering';
import { sortKeys } from './sortKeys';

// SQLite's narrow copy of the keys of the ads that can be live: status ACTIVE, gone live, and
// their seller's account open. A search checks and orders its thousands of matches on this small
// table instead of on the wide ad rows and the users table; only the lifetime is left to check.
// Triggers keep it in step with every write of an ad or an account, whichever process writes.
// The going-live time is kept as milliseconds: the rows are half as wide, so more of the table
// stays in the processor's caches, and ISO-8601 UTC texts order and compare as their instants do.
// The ad lists read it too (store/liveListSqlite.ts): it also keeps each ad's category, parent
// category, neighbourhood and city, and whether it is on a feed (flagged, with a photo), so that
// a list's filters, order and count are all served by one of its indexes.

const MILLISECONDS = (text: string) =>
  `cast(round((julianday(${text}) - 2440587.5) * 86400000) as integer)`;

/** The ad `row` ("new", or "" for the items table itself) is active and its seller open. */
const canBeLive = (row: string): string =>
  `${row}status = 'ACTIVE' and julianday(${row}published_at) is not null and ` +
  `exists (select 1 from users where id = ${row}owner_id and is_active = 1)`;

const COPY_NEW = `insert into live_items (id, published_ms, price)
  select new.id, ${MILLISECONDS('new.published_at')}, new.price where ${canBeLive('new.')}`;
const COPY_OF_OWNER = `insert into live_items (id, published_ms, price)
  select id, ${MILLISECONDS('published_at')}, price from items
  where owner_id = new.id and ${canBeLive('')}`;

const STATEMENTS = [
  `create table live_items (
     id integer primary key,
     published_ms integer not null,
     price integer not null
   )`,
  `insert into live_items (id, published_ms, price)
     select id, ${MILLISECONDS('published_at')}, price from items where ${canBeLive('')}`,
  `create trigger live_items_insert after insert on items begin ${COPY_NEW}; end`,
  `create trigger live_items_update
     after update of id, owner_id, status, published_at, price on items begin
       delete from live_items where id = old.id;
       ${COPY_NEW};
     end`,
  `create trigger live_items_delete after delete on items begin
     delete from live_items where id = old.id;
   end`,
  `create trigger live_items_seller after update of id, is_active on users begin
     delete from live_items where id in (select id from items where owner_id = old.id);
     ${COPY_OF_OWNER};
   end`,
];

/** Run once by a migration: the table, filled from the ads already stored, and its triggers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function createLiveItems(db: Kysely<any>): Promise<void> {
  for (const statement of STATEMENTS) await sql.raw(statement).execute(db);
}

const LIST_COLUMNS =
  'id, published_ms, price, category_id, parent_id, neighborhood_id, city_id, featured, trending';

// Categories and neighbourhoods are reference rows that never move, so their parent and city are
// copied onto the ad's row once.
const listValues = (row: string): string => {
  const photo = `exists (select 1 from item_photos where item_id = ${row}id)`;
  return `${row}id, ${MILLISECONDS(`${row}published_at`)}, ${row}price, ${row}category_id,
    (select parent_id from categories where id = ${row}category_id), ${row}neighborhood_id,
    (select city_id from neighborhoods where id = ${row}neighborhood_id),
    ${row}is_featured = 1 and ${photo}, ${row}is_trending = 1 and ${photo}`;
};

const LIST_COPY_NEW = `insert into live_items (${LIST_COLUMNS})
  select ${listValues('new.')} where ${canBeLive('new.')}`;
const LIST_COPY_OF = (where: string) => `insert into live_items (${LIST_COLUMNS})
  select ${listValues('items.')} from items where ${where} and ${canBeLive('items.')}`;
const PHOTOS_CHANGED = (row: string) => `delete from live_items where id = ${row}.item_id;
  ${LIST_COPY_OF(`id = ${row}.item_id`)}`;

/** An index of the list table: its name's end, its columns, and the rows it holds. */
interface ListIndex {
  name: string;
  columns: string;
  where?: string;
}

// Each ordering gets an index whose order is the list's, the id right after the sort keys (it
// settles ties), for each column a list can be narrowed by first; the filters that may come
// with it ride along at the end, so a count or a deep page reads the index alone.
// Price up sorts ties newest first, the opposite way, so it needs an index of its own.
const ordered = (name: string, lead: string | undefined, tail: string): ListIndex[] => {
  const first = lead ? `${lead}_id, ` : '';
  return [
    { name: `${name}_new`, columns: `${first}published_ms, id, ${tail}` },
    { name: `${name}_price_up`, columns: `${first}price, published_ms desc, id desc, ${tail}` },
    { name: `${name}_price_down`, columns: `${first}price, published_ms, id, ${tail}` },
  ];
};

const FEEDS = 'featured, trending';
const LIVE_LIST_INDEXES: readonly ListIndex[] = [
  ...ordered('all', undefined, `price, ${FEEDS}`),
  ...ordered('neighborhood', 'neighborhood', `category_id, parent_id, price, ${FEEDS}`),
  ...ordered('category', 'category', `city_id, price, ${FEEDS}`),
  ...ordered('parent', 'parent', `city_id, price, ${FEEDS}`),
  ...ordered('city', 'city', `price, ${FEEDS}`),
  // Counts of a category in a city, which would otherwise read the whole category.
  { name: 'category_city', columns: 'category_id, city_id, published_ms' },
  { name: 'parent_city', columns: 'parent_id, city_id, published_ms' },
  { name: 'featured_new', columns: 'published_ms, id, price', where: 'featured = 1' },
  { name: 'trending_new', columns: 'published_ms, id, price', where: 'trending = 1' },
];

const TRIGGERS = [
  'insert',
  'update',
  'delete',
  'seller',
  'photo_added',
  'photo_moved',
  'photo_removed',
];

const LIST_STATEMENTS = [
  ...TRIGGERS.map((name) => `drop trigger if exists live_items_${name}`),
  'drop table if exists live_items',
  `create table live_items (
     id integer primary key,
     published_ms integer not null,
     price integer not null,
     category_id integer not null,
     parent_id integer not null,
     neighborhood_id integer not null,
     city_id integer not null,
     featured integer not null,
     trending integer not null
   )`,
  LIST_COPY_OF('true'),
  ...LIVE_LIST_INDEXES.map(
    ({ name, columns, where }) =>
      `create index if not exists live_items_${name} on live_items (${columns})${where ? ` where ${where}` : ''}`,
  ),
  `create trigger live_items_insert after insert on items begin ${LIST_COPY_NEW}; end`,
  `create trigger live_items_update
     after update of id, owner_id, status, published_at, price, category_id, neighborhood_id,
       is_featured, is_trending on items begin
       delete from live_items where id = old.id;
       ${LIST_COPY_NEW};
     end`,
  `create trigger live_items_delete after delete on items begin
     delete from live_items where id = old.id;
   end`,
  `create trigger live_items_seller after update of id, is_active on users begin
     delete from live_items where id in (select id from items where owner_id = old.id);
     ${LIST_COPY_OF('owner_id = new.id')};
   end`,
  `create trigger live_items_photo_added after insert on item_photos begin
     ${PHOTOS_CHANGED('new')};
   end`,
  `create trigger live_items_photo_moved after update of item_id on item_photos begin
     ${PHOTOS_CHANGED('old')};
     ${PHOTOS_CHANGED('new')};
   end`,
  `create trigger live_items_photo_removed after delete on item_photos begin
     ${PHOTOS_CHANGED('old')};
   end`,
];

/**
 * Run by a later migration: the table made anew with what the ad lists filter by, its indexes
 * and its triggers; run again, it makes the same.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function createLiveListItems(db: Kysely<any>): Promise<void> {
  for (const statement of LIST_STATEMENTS) await sql.raw(statement).execute(db);
}

// The table holds the going-live time in milliseconds, and no creation time: the lists read from
// it are public ones, never in an owner's order.
const liveColumn: SortValue = (column) =>
  sql.ref(column === 'published_at' ? 'l.published_ms' : `l.${column}`);

/** The ads among `among` live at `liveAt`, with their sort keys, read from the narrow table. */
export const liveAmong = (db: Db, among: AdIds, liveAt: string, ordering: ItemOrdering) =>
  db
    .selectFrom(sql<{ rowid: number }>`(${among})`.as('s'))
    .crossJoin('live_items as l')
    .whereRef('l.id', '=', 's.rowid')
    .where('l.published_ms', '>=', Date.parse(liveAt))
    .select('l.id')
    .select(sortKeys(ordering, liveColumn));
