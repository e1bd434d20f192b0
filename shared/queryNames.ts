// The query parameters the app sends and the service reads, under the names the service takes.

/** The ad list, its search and its feeds (`items/`). */
export const ITEM_QUERY = {
  search: 'search',
  categoryName: 'category__name',
  cityName: 'neighborhood__city__name',
  neighborhoodName: 'neighborhood__name',
  minPrice: 'min_price',
  maxPrice: 'max_price',
  listType: 'list_type',
  ordering: 'ordering',
  page: 'page',
  pageSize: 'page_size',
} as const;

/** The sub-categories of one parent (`categories/categories/`). */
export const SUB_CATEGORY_QUERY = { parentId: 'parent_category__id' } as const;

/** The neighbourhoods of one city (`locations/neighborhoods/`). */
export const NEIGHBORHOOD_QUERY = { cityId: 'city__id' } as const;

/** A seller's own ads (`users/items/`). */
export const OWN_ITEMS_QUERY = { status: 'status' } as const;
