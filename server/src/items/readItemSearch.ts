import type { ItemListQuery } from '../contract/requestTypes';
import { FieldErrors } from '../http/httpErrors';
import { withoutNul } from '../http/nulCharacter';
import { type PageRequest, readPage } from '../http/pagination';
import {
  allOf,
  hasPhotos,
  inCategoryNamed,
  inCityNamed,
  inNeighborhoodNamed,
  type ListType,
  onList,
  priceAtLeast,
  priceAtMost,
} from '../store/itemConditions';
import type { CountKey } from '../caching/itemCounts';
import type { AdIds } from '../store/adIds';
import type { ItemCondition } from '../store/itemCondition';
import type { ItemOrdering } from '../store/itemOrdering';
import type { NamedFilters } from '../store/listFilters';
import { adsMatching } from '../search/adsMatching';
import type { SearchIndex } from '../search/searchIndex';
import { searchText } from '../search/searchText';
import { readItemOrdering } from './readItemOrdering';

export const FEED_PAGE_SIZE = 15;
export const LIST_PAGE_SIZE = { default: 50, max: 100 };

function readPrice(
  errors: FieldErrors,
  field: string,
  raw: string | undefined,
): number | undefined {
  const value = raw?.trim();
  // Blank means no filter, while "0" is a non-empty string and stays a price of 0.
  if (!value) return undefined;
  // Whole numbers only: "-5" passes, "12.5" and "1e3" do not. Fifteen digits stay below 2^53, so
  // `Number` keeps them exact.
  if (!/^-?\d{1,15}$/.test(value)) {
    errors.add(field, 'Enter a number.');
    return undefined;
  }
  return Number(value);
}

// A name filter drops U+0000, which no name holds, as a search does.
const filterText = (raw: string | undefined): string | undefined =>
  raw === undefined ? undefined : withoutNul(raw).trim();

// The app asks for a feed as "list_type=featured%20&page=2", so the type is trimmed first.
function readListType(errors: FieldErrors, raw: string | undefined): ListType | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  if (value === 'featured' || value === 'trending') return value;
  errors.add('list_type', `Select a valid choice. ${value} is not one of the available choices.`);
  return undefined;
}

/**
 * The public ad list and its search: live ads only; every given filter narrows it, "ordering"
 * sorts it. A feed (featured or trending) pages 15 at a time and holds only ads with photos.
 */
export function readItemSearch(
  query: ItemListQuery,
  liveCutoff: string,
  index: SearchIndex,
): {
  where?: ItemCondition;
  /** The same filters by name, for the lists that look the names up first. */
  filters: NamedFilters;
  liveAt: string;
  among?: AdIds;
  page: PageRequest;
  ordering: ItemOrdering;
  countKey: CountKey;
} {
  const errors = new FieldErrors();
  const conditions: ItemCondition[] = [];
  const listType = readListType(errors, query.list_type);
  const minPrice = readPrice(errors, 'min_price', query.min_price);
  const maxPrice = readPrice(errors, 'max_price', query.max_price);
  const search = searchText(query.search);
  const ordering = readItemOrdering(errors, query.ordering, search, index);
  errors.throwIfAny();

  const category = filterText(query.category__name);
  if (category) conditions.push(inCategoryNamed(category));
  const city = filterText(query.neighborhood__city__name);
  if (city) conditions.push(inCityNamed(city));
  const neighborhood = filterText(query.neighborhood__name);
  if (neighborhood) conditions.push(inNeighborhoodNamed(neighborhood));
  if (minPrice !== undefined) conditions.push(priceAtLeast(minPrice));
  if (maxPrice !== undefined) conditions.push(priceAtMost(maxPrice));
  if (listType) conditions.push(onList(listType), hasPhotos);

  const page = readPage(query, listType ? { fixed: FEED_PAGE_SIZE } : LIST_PAGE_SIZE);
  // Exactly the values the conditions above were built from.
  const key = JSON.stringify([
    'items',
    search,
    category,
    city,
    neighborhood,
    minPrice,
    maxPrice,
    listType,
  ]);
  return {
    where: conditions.length > 0 ? allOf(conditions) : undefined,
    filters: { category, city, neighborhood, minPrice, maxPrice, listType },
    liveAt: liveCutoff,
    among: search ? adsMatching(index, search) : undefined,
    page,
    ordering,
    countKey: { key, liveCutoff },
  };
}
