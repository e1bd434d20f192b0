import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import type { Db } from '../store/db';
import type { PageSlice } from '../store/pageSlice';
import type { CountedPage } from './searchIndex';
import { BLOCK_BITS, newestIn, QUARTER_BITS, QUARTERS } from './sqliteLiveBlocks';

/** How far the newest-first page of a search looks among the newest live ads first. */
export interface WindowSizes {
  /** As many of them for each ad up to the end of the page: enough when one ad in this many matches. */
  perAd: number;
  /**
   * At least this many live ads (as their blocks can hold) for each in the window: the blocks of
   * bits tell which matches may be in it only while it is a small part of them. Else, as in a
   * smaller catalogue or for deeper pages, every match is ordered.
   */
  livePerAd: number;
}

const WINDOW_SIZES: WindowSizes = { perAd: 40, livePerAd: 200 };

/** As many ads as the blocks of the live ones can hold, no fewer than are live: quick to count. */
const liveAtMost = async (db: Db): Promise<number> =>
  ((await sql<{ blocks: number }>`select count(*) as blocks from live_item_blocks`.execute(db))
    .rows[0]?.blocks ?? 0) *
  (1 << BLOCK_BITS);

/** The going-live time of the edge of the newest `size` live ads (at the cutoff or later). */
async function windowEdge(db: Db, liveMs: number, size: number): Promise<number | undefined> {
  const { rows } = await sql<{ ms: number }>`
    select published_ms as ms from live_items where published_ms >= ${liveMs}
    order by published_ms desc, id desc limit 1 offset ${size - 1}`.execute(db);
  return rows[0]?.ms;
}

const publishedMs = sql`(select published_ms from live_items where id = s.rowid)`;
const newestInQuarter = sql.raw(
  `case (s.rowid >> ${QUARTER_BITS}) & 3 ${QUARTERS.map((quarter) => `when ${quarter} then b.${newestIn(quarter)}`).join(' ')} end`,
);

/**
 * In one pass over the matches, through their blocks of bits: how many are live, and those gone
 * live at `edgeMs` or later with their going-live times. A match is looked up in live_items only
 * when its block holds an ad older than the cutoff, or its quarter of the block one at the edge
 * or newer; the block's own newest time spares reading the quarter's for most.
 */
async function countAndNewest(db: Db, among: AdIds, liveMs: number, edgeMs: number) {
  const { rows } = await sql<{ total: number; newest: string }>`
    select
      count(*) filter (where b.oldest_ms >= ${liveMs} or ${publishedMs} >= ${liveMs}) as total,
      json_group_array(json_array(s.rowid, ${publishedMs}))
        filter (where b.newest_ms >= ${edgeMs} and ${newestInQuarter} >= ${edgeMs}
          and ${publishedMs} >= ${edgeMs}) as newest
    from (${among}) s
    cross join live_item_blocks b on b.block = s.rowid >> ${BLOCK_BITS}
    where (b.ids >> (s.rowid & ((1 << ${BLOCK_BITS}) - 1))) & 1`.execute(db);
  const row = rows[0];
  const newest = JSON.parse(row?.newest ?? '[]') as Array<[number, number]>;
  // Newest first, then the higher id: the order of the whole list.
  newest.sort(([idA, msA], [idB, msB]) => msB - msA || idB - idA);
  return { count: row?.total ?? 0, newest: newest.map(([id]) => id) };
}

/** Every live match ordered, for a page the newest live ads did not fill. */
async function orderedPage(db: Db, among: AdIds, liveMs: number, page: PageSlice) {
  const { rows } = await sql<{ id: number }>`
    select l.id from (${among}) s cross join live_items l
    where l.id = s.rowid and l.published_ms >= ${liveMs}
    order by l.published_ms desc, l.id desc limit ${page.limit} offset ${page.offset}`.execute(db);
  return rows.map((row) => row.id);
}

/**
 * A page of the live ads among `among`, newest first, and how many there are. When the matches
 * are many, the page is among the newest live ads, and neither it nor the count needs a lookup of
 * every match; when they are few, the second query orders them all.
 */
export async function newestLiveAmong(
  db: Db,
  among: AdIds,
  liveAt: string,
  page: PageSlice,
  sizes = WINDOW_SIZES,
): Promise<CountedPage | undefined> {
  const end = page.offset + page.limit;
  const window = Math.max(end, 1) * sizes.perAd;
  if (window * sizes.livePerAd > (await liveAtMost(db))) return undefined;
  const liveMs = Date.parse(liveAt);
  const edgeMs = await windowEdge(db, liveMs, window);
  if (edgeMs === undefined) return undefined;
  const { count, newest } = await countAndNewest(db, among, liveMs, edgeMs);
  if (page.limit === 0 || count <= page.offset) return { count, ids: [] };
  // The matches in the window reach past the page, or are all there are.
  if (newest.length >= Math.min(end, count)) return { count, ids: newest.slice(page.offset, end) };
  return { count, ids: await orderedPage(db, among, liveMs, page) };
}
