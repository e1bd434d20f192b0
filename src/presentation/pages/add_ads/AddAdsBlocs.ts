import type { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import type { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import type { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import type { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import type { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';

/** The add-ad screen's own blocs, made with it and closed with it (not the registry's). */
export interface AddAdsBlocs {
  readonly city: CityBloc;
  readonly neighborhood: NeighborhoodBloc;
  readonly category: CategoryBloc;
  readonly subcategory: SubcategoryBloc;
  readonly items: ItemsBloc;
}
