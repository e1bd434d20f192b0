import { useRegistryBloc } from '../../../app/blocRegistry';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { lazyPage } from '../../../routs/lazyPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { SubListCategoryView } from './SubListCategoryView';

const loadSearchByCategory = () =>
  import('../search_by_category_page/SearchByCategoryPage').then(
    (module) => module.SearchByCategoryPage,
  );

/**
 * The sub-categories that the shared bloc holds: whoever opens this screen has asked it for the
 * parent the user picked. A sub-category's ads are searched by its English name in both languages.
 */
export function SubListCategory() {
  const navigator = useNavigator();
  const state = useBlocState(useRegistryBloc(SubcategoryBloc));
  return (
    <SubListCategoryView
      state={state}
      onTap={(category) => {
        const name = category.name ?? '';
        navigator.push(
          lazyPage(() =>
            loadSearchByCategory().then((SearchByCategoryPage) => () => (
              <SearchByCategoryPage categoryName={name} />
            )),
          ),
        );
      }}
    />
  );
}
