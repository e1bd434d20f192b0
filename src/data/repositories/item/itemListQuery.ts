import * as ITEM_ORDERINGS from '../../../../shared/itemOrderings';
import * as ITEM_QUERY from '../../../../shared/itemQuery';
import type { ItemListFilter, ItemSort } from '../../../domain/repositories/item/ItemListFilter';
import { encodeQueryValue } from '../search/encodeQueryValue';

// Best match needs a text to match; without one the list stays newest first.
function orderingOf(sort: ItemSort, searchText: string): string {
  switch (sort) {
    case 'BestMatch':
      return searchText === '' ? ITEM_ORDERINGS.newest : ITEM_ORDERINGS.bestMatch;
    case 'LatestPosted':
      return ITEM_ORDERINGS.newest;
    case 'LowestPrice':
      return ITEM_ORDERINGS.cheapest;
    case 'HighestPrice':
      return ITEM_ORDERINGS.dearest;
  }
}

/** The ad list's query for one page: the given narrowings, the ordering and the page number. */
export function itemListQuery(filter: ItemListFilter, page: number): string {
  const searchText = filter.searchText.trim();
  const parameters: [string, string | null][] = [
    [ITEM_QUERY.search, searchText === '' ? null : searchText],
    [ITEM_QUERY.cityName, filter.cityName],
    [ITEM_QUERY.neighborhoodName, filter.neighborhoodName],
    [ITEM_QUERY.ordering, orderingOf(filter.sort, searchText)],
    [ITEM_QUERY.page, String(page)],
  ];
  return `?${parameters
    .filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== '')
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`)
    .join('&')}`;
}
