/*
 * Reduces the four list states to one yes or no, which decides whether the section shows its retry
 * notice. A list that is still loading or was never asked for does not count as failed.
 */
import { CategoryError, type CategoryState } from '../../../data/blocs/category_bloc/CategoryState';
import { CityError, type CityState } from '../../../data/blocs/city_bloc/CityState';
import {
  NeighborhoodError,
  type NeighborhoodState,
} from '../../../data/blocs/neighborhood_bloc/NeighborhoodState';
import {
  SubCategoryError,
  type SubcategoryState,
} from '../../../data/blocs/subcategory_bloc/SubcategoryState';

/** Whether any of the four lists of places and categories could not be fetched. */
export function anyListFailed(states: {
  readonly cities: CityState;
  readonly neighborhoods: NeighborhoodState;
  readonly categories: CategoryState;
  readonly subcategories: SubcategoryState;
}): boolean {
  // Each bloc has its own error class, so every state is tested against its own. One failed list
  // among three loaded ones is enough for true.
  return (
    states.cities instanceof CityError ||
    states.neighborhoods instanceof NeighborhoodError ||
    states.categories instanceof CategoryError ||
    states.subcategories instanceof SubCategoryError
  );
}
