/*
 * Creates the five blocs the search form works with and passes them to the view as one object.
 * Keeping creation here lets the view run over blocs built elsewhere, for example on another
 * client.
 */
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import type { Item } from '../../../data/objects/item/Item';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchFilterView } from './SearchFilterView';

/** The detailed search form; the ads it finds go to `onResult` as it closes. */
export function SearchFilter({ onResult }: { onResult?: (items: Item[]) => void }) {
  // The `useBloc` calls are hooks, so they must run unconditionally and in the same order on each
  // render.
  const blocs = {
    city: useBloc(() => CityBloc.create()),
    neighborhood: useBloc(() => NeighborhoodBloc.create()),
    category: useBloc(() => CategoryBloc.create()),
    subcategory: useBloc(() => SubcategoryBloc.create()),
    search: useBloc(() => SearchBloc.create()),
  };
  return <SearchFilterView blocs={blocs} onResult={onResult} />;
}
