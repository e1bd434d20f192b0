/*
 * Bundles the blocs that the filter form needs into one object type, so that they pass as a single
 * prop. The fields are read-only: a bloc cannot be swapped through this type.
 */
import type { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import type { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import type { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import type { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import type { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';

/** The filter's own blocs, made with it and closed with it. */
export interface SearchFilterBlocs {
  readonly city: CityBloc;
  readonly neighborhood: NeighborhoodBloc;
  readonly category: CategoryBloc;
  readonly subcategory: SubcategoryBloc;
  readonly search: SearchBloc;
}
