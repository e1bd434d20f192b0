import { type Kysely, sql } from 'kysely';

// The ads that can be live (live_items) again, as bits: one row for each block of 64 ids, with
// the oldest and the newest going-live times among them, and the newest in each quarter. A search
// with tens of thousands of matches checks each match in this table of a few thousand rows,
// which mostly stays on the row of the match before, instead of looking it up in live_items.
// Only the matches whose block holds an ad gone live before the lifetime cutoff, or whose quarter
// one after the newest-first page's edge, are looked up. Triggers on live_items keep it in step.

export const BLOCK_BITS = 6;
const BLOCK = `(1 << ${BLOCK_BITS})`;
export const QUARTER_BITS = BLOCK_BITS - 2;
export const QUARTERS = [0, 1, 2, 3];

/** The column of the newest going-live time in the quarter `quarter` of a block. */
export const newestIn = (quarter: number): string => `newest_ms_${quarter}`;
const NEWEST = ['newest_ms', ...QUARTERS.map(newestIn)].join(', ');
/** The going-live time of the ad `row` in its quarter's column, 0 (none) in the others. */
const newestOf = (row: string, quarter: number) =>
  `case when (${row}id >> ${QUARTER_BITS}) & 3 = ${quarter} then ${row}published_ms else 0 end`;

/** The block of the ad `row` ("new", "old" or "" for live_items itself). */
const blockOf = (row: string) => `(${row}id >> ${BLOCK_BITS})`;
/** The ad's bit in its block; the 64th is the sign bit, which the shifts read back the same. */
const bitOf = (row: string) => `(1 << (${row}id & (${BLOCK} - 1)))`;

// Distinct bits add up to their union, without overflow however the sign bit falls.
const blocksOf = (where: string) => `
  insert into live_item_blocks (block, ids, oldest_ms, ${NEWEST})
    select ${blockOf('')}, sum(${bitOf('')}), min(published_ms), max(published_ms),
      ${QUARTERS.map((quarter) => `max(${newestOf('', quarter)})`).join(', ')}
    from live_items ${where} group by ${blockOf('')}`;

/** The block of the ad `row` worked out anew from live_items, or gone when it holds no ad. */
const remake = (row: string) => `
  delete from live_item_blocks where block = ${blockOf(row)};
  ${blocksOf(`where id >= ${blockOf(row)} << ${BLOCK_BITS} and id < (${blockOf(row)} + 1) << ${BLOCK_BITS}`)};`;

const STATEMENTS = [
  `create table if not exists live_item_blocks (
     block integer primary key,
     ids integer not null,
     oldest_ms integer not null,
     newest_ms integer not null,
     ${QUARTERS.map((quarter) => `${newestIn(quarter)} integer not null`).join(', ')}
   )`,
  `delete from live_item_blocks`,
  blocksOf(''),
  `create trigger if not exists live_item_blocks_insert after insert on live_items begin
     insert into live_item_blocks (block, ids, oldest_ms, ${NEWEST})
       values (${blockOf('new.')}, ${bitOf('new.')}, new.published_ms, new.published_ms,
         ${QUARTERS.map((quarter) => newestOf('new.', quarter)).join(', ')})
       on conflict (block) do update set
         ids = ids | excluded.ids,
         oldest_ms = min(oldest_ms, excluded.oldest_ms),
         newest_ms = max(newest_ms, excluded.newest_ms),
         ${QUARTERS.map((quarter) => `${newestIn(quarter)} = max(${newestIn(quarter)}, excluded.${newestIn(quarter)})`).join(', ')};
   end`,
  `create trigger if not exists live_item_blocks_update after update on live_items begin
     ${remake('old.')}
     ${remake('new.')}
   end`,
  `create trigger if not exists live_item_blocks_delete after delete on live_items begin
     ${remake('old.')}
   end`,
  // The newest-first walk that finds the page's edge.
  `create index if not exists live_items_newest on live_items (published_ms)`,
];

/** Run once by a migration: the table, filled from live_items, its triggers, and the index. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function createLiveBlocks(db: Kysely<any>): Promise<void> {
  for (const statement of STATEMENTS) await sql.raw(statement).execute(db);
}
