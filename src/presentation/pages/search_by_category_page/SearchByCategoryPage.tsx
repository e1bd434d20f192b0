import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchByCategoryView } from './SearchByCategoryView';

/** The ads of the sub-category named `categoryName` (its English name). */
export function SearchByCategoryPage({ categoryName }: { categoryName: string }) {
  const bloc = useBloc(() => SearchBloc.create());
  return <SearchByCategoryView categoryName={categoryName} bloc={bloc} />;
}
