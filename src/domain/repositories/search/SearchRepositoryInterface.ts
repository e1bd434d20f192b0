import type { Item } from '../../../data/objects/item/Item';

type Optional<T> = T | null | undefined;

/** Every search yields only the matching ads that have photos, in the backend's order. */
export interface SearchRepositoryInterface {
  searchItem(query: string): Promise<Item[]>;
  searchItemsByListType(listType: string): Promise<Item[]>;
  searchItemsByCategory(categoryName: string): Promise<Item[]>;
  searchItemsByCategoryWithItemName(categoryName: string, query: string): Promise<Item[]>;
  filterSearchItems(
    categoryName: Optional<string>,
    cityName: Optional<string>,
    maxPrice: Optional<number>,
    minPrice: Optional<number>,
    neighborhoodName: Optional<string>,
    searchText: Optional<string>,
  ): Promise<Item[]>;
}
