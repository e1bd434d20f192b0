/*
 * Restarts failed fetches by looking at each bloc's current state and adding a fetch event only
 * where that state is the bloc's error class. The four checks are independent, so one call can
 * restart several lists, or none.
 */
import type { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { FetchCategories } from '../../../data/blocs/category_bloc/CategoryEvent';
import { CategoryError } from '../../../data/blocs/category_bloc/CategoryState';
import type { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import { CityError } from '../../../data/blocs/city_bloc/CityState';
import type { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { NeighborhoodsFetchedById } from '../../../data/blocs/neighborhood_bloc/NeighborhoodEvent';
import { NeighborhoodError } from '../../../data/blocs/neighborhood_bloc/NeighborhoodState';
import type { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { RetrySubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import { SubCategoryError } from '../../../data/blocs/subcategory_bloc/SubcategoryState';

/**
 * Also the parameter type of the hooks that fetch the lists and make the choices, so all of them
 * work on the same four blocs.
 */
export interface PlaceAndCategoryBlocs {
  readonly city: CityBloc;
  readonly neighborhood: NeighborhoodBloc;
  readonly category: CategoryBloc;
  readonly subcategory: SubcategoryBloc;
}

/** Asks again for each of the four lists whose last fetch failed; the others stay as they are. */
export function retryFailedLists(blocs: PlaceAndCategoryBlocs, cityId: number | null): void {
  // The result of add is dropped with void: nothing here waits for the fetch, and its outcome
  // shows up as a new bloc state.
  if (blocs.city.state instanceof CityError) void blocs.city.add(new FetchCities());
  if (blocs.category.state instanceof CategoryError) void blocs.category.add(new FetchCategories());
  // Neighbourhoods are fetched per city, so without a city id there is nothing to ask for and the
  // error state stays.
  if (blocs.neighborhood.state instanceof NeighborhoodError && cityId !== null) {
    void blocs.neighborhood.add(new NeighborhoodsFetchedById(cityId));
  }
  // This event carries no parent id, unlike the neighbourhood one, so the caller has none to pass.
  if (blocs.subcategory.state instanceof SubCategoryError) {
    void blocs.subcategory.add(new RetrySubCategories());
  }
}
