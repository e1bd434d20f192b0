import * as ITEM_QUERY from '../../../../shared/itemQuery';
import { encodeQueryValue } from './encodeQueryValue';

type Optional<T> = T | null | undefined;

export interface FilterValues {
  readonly searchText: Optional<string>;
  readonly categoryName: Optional<string>;
  readonly cityName: Optional<string>;
  readonly neighborhoodName: Optional<string>;
  readonly minPrice: Optional<number>;
  readonly maxPrice: Optional<number>;
}

/**
 * The filter search's query: "?" and the given parameters in the backend's order, or nothing at
 * all when none is given. A text counts when it is not empty, a price when it is there.
 */
export function filterQuery(values: FilterValues): string {
  const texts: [string, Optional<string>][] = [
    [ITEM_QUERY.search, values.searchText],
    [ITEM_QUERY.categoryName, values.categoryName],
    [ITEM_QUERY.cityName, values.cityName],
    [ITEM_QUERY.neighborhoodName, values.neighborhoodName],
  ];
  const prices: [string, Optional<number>][] = [
    [ITEM_QUERY.minPrice, values.minPrice],
    [ITEM_QUERY.maxPrice, values.maxPrice],
  ];
  const parameters = [
    ...texts.filter(([, value]) => value !== null && value !== undefined && value !== ''),
    ...prices.filter(([, value]) => value !== null && value !== undefined),
  ].map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`);
  return parameters.length === 0 ? '' : `?${parameters.join('&')}`;
}
