// The guest lists as their handlers read them, without the kept count, so every request counts.
import type { ItemListQuery } from '../../server/src/contract/requestTypes';
import { readItemSearch } from '../../server/src/items/readItemSearch';
import { allOf, inSubCategory, isLive, isNot } from '../../server/src/store/itemConditions';
import { findVisibleItemRow } from '../../server/src/store/itemRows';
import { queryItems } from '../../server/src/store/queryItems';
import type { Store } from '../../server/src/store/store';

/** The ad list's page and count for the query; its number of rows. */
export async function guestList(
  { db, search }: Store,
  query: ItemListQuery,
  cutoff: string,
): Promise<number> {
  const { where, liveAt, page, ordering } = readItemSearch(query, cutoff, search);
  const { rows } = await queryItems(db, {
    where,
    liveAt,
    viewerId: null,
    page,
    order: 'published',
    ordering,
  });
  return rows.length;
}

/** The similar ads of an ad; their number. */
export async function similarList({ db }: Store, id: number, cutoff: string): Promise<number> {
  const item = await findVisibleItemRow(db, id, null);
  if (!item) return 0;
  const { rows } = await queryItems(db, {
    where: allOf([isLive(cutoff), inSubCategory(item.category_id), isNot(item.id)]),
    viewerId: null,
    page: { limit: 10, offset: 0 },
    order: 'published',
  });
  return rows.length;
}
