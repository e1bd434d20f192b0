/*
 * Connects the category list to its blocs and to the navigator. It creates the category bloc, asks
 * it for the categories after mounting and hands its state to the view. A tap uses the
 * sub-category bloc from the registry instead, so the request is made on a bloc this page does not
 * create. Retry sends the same fetch event as the first load.
 */
import { useEffect } from 'preact/hooks';
import { useRegistryBloc } from '../../../utils/bloc/useRegistryBloc';
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { FetchCategories } from '../../../data/blocs/category_bloc/CategoryEvent';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { FetchSubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { CategoriesListView } from './CategoriesListView';

/** Lists the top-level categories; picking one shows its sub-categories. */
export function CategoriesListPage() {
  const navigator = useNavigator();
  const subcategoryBloc = useRegistryBloc(SubcategoryBloc);
  const categoryBloc = useBloc(() => CategoryBloc.create());
  const state = useBlocState(categoryBloc);

  useEffect(() => {
    void categoryBloc.add(new FetchCategories());
  }, [categoryBloc]);

  return (
    <CategoriesListView
      state={state}
      onTap={(category) => {
        // The fetch is started without waiting, and the next screen opens right away. A category
        // without an id starts no fetch, but the screen is pushed all the same.
        if (category.id !== null) void subcategoryBloc.add(new FetchSubCategories(category.id));
        navigator.pushNamed('/subcategory');
      }}
      onRetry={() => void categoryBloc.add(new FetchCategories())}
    />
  );
}
