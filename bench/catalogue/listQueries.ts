// The guest lists as their handlers read them, without the kept count, so every request counts.
import type { ItemListQuery } from '../../server/src/contract/requestTypes';
import { readItemSearch } from '../../server/src/items/readItemSearch';
import { newestPublished, orderKeys } from '../../server/src/store/itemOrdering';
import { findVisibleItemRow } from '../../server/src/store/itemRows';
import { resolveFilters, similarTo } from '../../server/src/store/listFilters';
import { queryLiveAds } from '../../server/src/store/queryLiveAds';
import type { Store } from '../../server/src/store/store';

/** The ad list's page and count for the query; its number of rows. */
export async function guestList(
  { db, search }: Store,
  query: ItemListQuery,
  cutoff: string,
): Promise<number> {
  const { filters, liveAt, page, ordering } = readItemSearch(query, cutoff, search);
  const { rows } = await queryLiveAds(db, {
    filters: await resolveFilters(db, filters),
    liveAt,
    ordering: orderKeys(ordering),
    page,
    viewerId: null,
  });
  return rows.length;
}

/** The similar ads of an ad; their number. */
export async function similarList({ db }: Store, id: number, cutoff: string): Promise<number> {
  const item = await findVisibleItemRow(db, id, null);
  if (!item) return 0;
  const { rows } = await queryLiveAds(db, {
    filters: similarTo(item),
    liveAt: cutoff,
    ordering: orderKeys(newestPublished),
    page: { limit: 10, offset: 0 },
    viewerId: null,
  });
  return rows.length;
}
