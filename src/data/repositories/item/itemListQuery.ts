import type { ItemListFilter, ItemSort } from '../../../domain/repositories/item/ItemListFilter';
import { encodeQueryValue } from '../search/encodeQueryValue';

// Best match needs a text to match; without one the list stays newest first.
function orderingOf(sort: ItemSort, searchText: string): string {
  switch (sort) {
    case 'BestMatch':
      return searchText === '' ? '-published_at' : 'relevance';
    case 'LatestPosted':
      return '-published_at';
    case 'LowestPrice':
      return 'price';
    case 'HighestPrice':
      return '-price';
  }
}

/** The ad list's query for one page: the given narrowings, the ordering and the page number. */
export function itemListQuery(filter: ItemListFilter, page: number): string {
  const searchText = filter.searchText.trim();
  const parameters: [string, string | null][] = [
    ['search', searchText === '' ? null : searchText],
    ['neighborhood__city__name', filter.cityName],
    ['neighborhood__name', filter.neighborhoodName],
    ['ordering', orderingOf(filter.sort, searchText)],
    ['page', String(page)],
  ];
  return `?${parameters
    .filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== '')
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`)
    .join('&')}`;
}
