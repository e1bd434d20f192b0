import { allOf, isLive, mentions } from '../store/itemConditions';
import { type ItemRow, type PageSlice, queryItems } from '../store/itemQueries';
import type { Db } from '../store/openStore';

/**
 * The search as it was before the index: one LIKE scan of every title and description for the
 * whole query. Kept only so that benchmarks can compare it with `searchItems`.
 */
export function substringScanSearch(
  db: Db,
  query: string,
  liveCutoff: string,
  page: PageSlice,
): Promise<{ count: number; rows: ItemRow[] }> {
  return queryItems(db, {
    where: allOf([isLive(liveCutoff), mentions(query)]),
    viewerId: null,
    page,
    order: 'published',
  });
}
