/*
 * Finds ads by text, list type, category or a set of filters. The public methods differ just in
 * the query string they build; a shared private method sends it, reads the ads and drops those
 * without photos.
 */
import * as ITEM_QUERY from '../../../../shared/itemQuery';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SearchRepositoryInterface } from '../../../domain/repositories/search/SearchRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { resultsOrEmpty } from '../json/results';
import { hasPhotos } from '../item/hasPhotos';
import { readItem } from '../item/readItem';
import { encodeQueryValue } from './encodeQueryValue';
import { filterQuery } from './filterQuery';

type Optional<T> = T | null | undefined;

export class SearchRepository implements SearchRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'items/',
  ) {}

  searchItem(query: string): Promise<Item[]> {
    return this.search(`?${ITEM_QUERY.search}=${encodeQueryValue(query)}`);
  }

  // The list type is one of two fixed words and goes unencoded.
  searchItemsByListType(listType: string): Promise<Item[]> {
    return this.search(`?${ITEM_QUERY.listType}=${listType}`);
  }

  /**
   * Encoding keeps a name in one parameter: 'Home & Garden' travels as 'Home%20%26%20Garden',
   * where a bare '&' would start a new parameter.
   */
  searchItemsByCategory(categoryName: string): Promise<Item[]> {
    return this.search(`?${ITEM_QUERY.categoryName}=${encodeQueryValue(categoryName)}`);
  }

  searchItemsByCategoryWithItemName(categoryName: string, query: string): Promise<Item[]> {
    return this.search(
      `?${ITEM_QUERY.categoryName}=${encodeQueryValue(categoryName)}` +
        `&${ITEM_QUERY.search}=${encodeQueryValue(query)}`,
    );
  }

  /**
   * The arguments are positional and the maximum price comes before the minimum: (..., 2000000, 1,
   * ...) means from 1 to 2000000. Swapping them would still compile.
   */
  filterSearchItems(
    categoryName: Optional<string>,
    cityName: Optional<string>,
    maxPrice: Optional<number>,
    minPrice: Optional<number>,
    neighborhoodName: Optional<string>,
    searchText: Optional<string>,
  ): Promise<Item[]> {
    return this.search(
      filterQuery({ searchText, categoryName, cityName, neighborhoodName, minPrice, maxPrice }),
    );
  }

  private async search(query: string): Promise<Item[]> {
    // With no filter given the query is empty, and the request goes to the bare base path.
    const answer = await this.api.request(this.basePath + query, 'GET', '');
    // A missing or non-list "results" gives no ads rather than an error.
    return resultsOrEmpty(answer).map(readItem).filter(hasPhotos);
  }
}
