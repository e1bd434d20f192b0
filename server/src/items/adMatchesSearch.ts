import type { SearchIndex } from '../search/searchIndex';
import type { Db } from '../store/db';
import { conditionsOf } from '../store/itemQuery';
import { joinedItems } from '../store/joinedItems';
import type { ItemListQuery } from '../contract/requestTypes';
import { readItemSearch } from './readItemSearch';

/**
 * Whether ad `id` is one the ad list answers `query` with (its text and every filter) at this
 * lifetime cutoff, read with the list's own code, e.g. a new ad against the searches users keep.
 * A query the list refuses throws as it does there.
 */
export async function adMatchesSearch(
  db: Db,
  index: SearchIndex,
  id: number,
  query: ItemListQuery,
  liveCutoff: string,
): Promise<boolean> {
  const { where, liveAt, among } = readItemSearch(query, liveCutoff, index);
  const found = await joinedItems(db, among)
    .where(conditionsOf({ where, liveAt }))
    .where('i.id', '=', id)
    .select('i.id')
    .executeTakeFirst();
  return found !== undefined;
}
