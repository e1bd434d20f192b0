/*
 * Turns an ad query into a total and one page of rows. The conditions are built once and shared by
 * the count and the page select, and a query with a countKey gets its total through keptCount
 * instead of counting directly.
 */
import { countItems } from './countItems';
import type { Db } from './db';
import { keptCount } from '../caching/itemCounts';
import { itemColumn } from './itemOrdering';
import { conditionsOf, type ItemQuery, orderingOf } from './itemQuery';
import { type ItemRow, selectItemRows } from './itemRows';
import { joinedItems } from './joinedItems';

/** A page of the ads the query asks for, and how many there are in all. */
export async function queryItems(
  db: Db,
  query: ItemQuery,
): Promise<{ count: number; rows: ItemRow[] }> {
  const where = conditionsOf(query);
  const countNow = () => countItems(db, where);
  const count = await (query.countKey ? keptCount(db, query.countKey, countNow) : countNow());
  let ordered = joinedItems(db).where(where);
  // Kysely builders are immutable, so each orderBy result is reassigned; later keys only break
  // ties left by earlier ones.
  for (const key of orderingOf(query))
    ordered = ordered.orderBy(key.value(itemColumn), key.direction);
  const rows = await selectItemRows(db, query.viewerId, ordered)
    .limit(query.page.limit)
    .offset(query.page.offset)
    .execute();
  return { count, rows };
}
