// The query parameters of the ad list, its search and its feeds (`items/`), under the names the
// service takes. Plain constants, so the app's build writes each name in where it is used.

export const search = 'search';
export const categoryName = 'category__name';
export const cityName = 'neighborhood__city__name';
export const neighborhoodName = 'neighborhood__name';
export const minPrice = 'min_price';
export const maxPrice = 'max_price';
export const listType = 'list_type';
export const ordering = 'ordering';
export const page = 'page';
export const pageSize = 'page_size';
