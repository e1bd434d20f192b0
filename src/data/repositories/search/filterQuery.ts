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
    ['search', values.searchText],
    ['category__name', values.categoryName],
    ['neighborhood__city__name', values.cityName],
    ['neighborhood__name', values.neighborhoodName],
  ];
  const prices: [string, Optional<number>][] = [
    ['min_price', values.minPrice],
    ['max_price', values.maxPrice],
  ];
  const parameters = [
    ...texts.filter(([, value]) => value !== null && value !== undefined && value !== ''),
    ...prices.filter(([, value]) => value !== null && value !== undefined),
  ].map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`);
  return parameters.length === 0 ? '' : `?${parameters.join('&')}`;
}
