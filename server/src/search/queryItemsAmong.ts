import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import type { Db } from '../store/db';
import { itemColumn, newestPublished } from '../store/itemOrdering';
import { conditionsOf, type ItemQuery, orderingOf } from '../store/itemQuery';
import { adsById, type ItemRow } from '../store/itemRows';
import { joinedItems } from '../store/joinedItems';
import type { CountedPage, SearchIndex } from './searchIndex';
import { sortKeys } from './sortKeys';

/**
 * The ids of the ads among `among` that the query holds, with the values they are ordered by as
 * "k0", "k1", ... When liveness is the only condition, it is read from the index's narrow table
 * of ads that can be live, if it keeps one; other conditions need the wide rows anyway.
 */
function keyedAmong(db: Db, index: SearchIndex, among: AdIds, query: ItemQuery) {
  const ordering = orderingOf(query);
  const narrow =
    query.liveAt !== undefined && !query.where
      ? index.liveMatches(db, among, query.liveAt, ordering)
      : undefined;
  return (
    narrow ??
    joinedItems(db, among)
      .where(conditionsOf(query))
      .select('i.id')
      .select(sortKeys(ordering, itemColumn))
  );
}

// The matches are gathered once, then counted and ordered inside the database: handing every
// match's id over to be counted and sliced here costs more than finding them.
async function orderedAmong(
  db: Db,
  index: SearchIndex,
  among: AdIds,
  query: ItemQuery,
): Promise<CountedPage> {
  const order = sql.join(
    orderingOf(query).map(
      (key, n) => sql`${sql.ref(`k${n}`)} ${sql.raw(key.direction === 'asc' ? 'asc' : 'desc')}`,
    ),
  );
  // A query builder comes into the text in its own parentheses.
  const { rows } = await sql<{ id: number; total: number | string }>`
    with matches as materialized ${keyedAmong(db, index, among, query)}
    select id, (select count(*) from matches) as total from matches
    order by ${order} limit ${query.page.limit} offset ${query.page.offset}`.execute(db);
  const ids = rows.map((row) => row.id);
  if (rows[0]) return { count: Number(rows[0].total), ids };
  if (query.page.offset === 0 && query.page.limit > 0) return { count: 0, ids };
  // An empty page past the last one (or of no size) holds no row to carry the count.
  const counted = await sql<{ total: number | string }>`
    select count(*) as total from ${keyedAmong(db, index, among, query)} matches`.execute(db);
  return { count: Number(counted.rows[0]?.total ?? 0), ids };
}

const isNewestFirst = (query: ItemQuery): boolean =>
  (query.ordering ?? (query.order === 'published' ? newestPublished : undefined)) ===
  newestPublished;

// The public list newest first, with no condition but liveness, may have a quicker way.
async function pageAmong(
  db: Db,
  index: SearchIndex,
  among: AdIds,
  query: ItemQuery,
): Promise<CountedPage> {
  const quicker =
    query.liveAt !== undefined && !query.where && isNewestFirst(query)
      ? await index.newestLive(db, among, query.liveAt, query.page)
      : undefined;
  return quicker ?? orderedAmong(db, index, among, query);
}

/**
 * A page of the ads among a search's matches that the query holds, and how many there are in
 * all: what "items/?search=" answers. Only the page's ads are read in full.
 */
export async function queryItemsAmong(
  db: Db,
  index: SearchIndex,
  among: AdIds,
  query: ItemQuery,
): Promise<{ count: number; rows: ItemRow[] }> {
  const { count, ids } = await pageAmong(db, index, among, query);
  if (ids.length === 0) return { count, rows: [] };
  const byId = new Map((await adsById(db, ids, query.viewerId)).map((row) => [row.id, row]));
  return { count, rows: ids.flatMap((id) => byId.get(id) ?? []) };
}
