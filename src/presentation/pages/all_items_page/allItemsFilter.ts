import type { ItemListFilter, ItemSort } from '../../../domain/repositories/item/ItemListFilter';
import type { PlaceChoice } from './LocationDialog';

/** What the user chose on the page; it outlives the dialogs. */
export interface AllItemsChoices {
  readonly searchText: string;
  readonly place: PlaceChoice;
  readonly sort: ItemSort;
}

/** Nothing narrows the list at first, and it shows the latest ads first. */
export const NO_CHOICES: AllItemsChoices = {
  searchText: '',
  place: { city: null, neighborhood: null },
  sort: 'LatestPosted',
};

/** The service narrows by the places' own names, whatever the app's language. */
export function allItemsFilter(choices: AllItemsChoices): ItemListFilter {
  return {
    searchText: choices.searchText,
    cityName: choices.place.city?.name ?? null,
    neighborhoodName: choices.place.neighborhood?.name ?? null,
    sort: choices.sort,
  };
}
