import { useRegistryBloc } from '../../../utils/bloc/useRegistryBloc';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { openSearchByCategoryPage } from '../../../routs/openSearchByCategoryPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { RetrySubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import { SubListCategoryView } from './SubListCategoryView';

/**
 * The sub-categories that the shared bloc holds: whoever opens this screen has asked it for the
 * parent the user picked. A sub-category's ads are searched by its English name in both languages.
 */
export function SubListCategory() {
  const navigator = useNavigator();
  const bloc = useRegistryBloc(SubcategoryBloc);
  const state = useBlocState(bloc);
  return (
    <SubListCategoryView
      state={state}
      onTap={(category) => openSearchByCategoryPage(navigator, category.name ?? '')}
      onRetry={() => void bloc.add(new RetrySubCategories())}
    />
  );
}
