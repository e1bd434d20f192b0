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
