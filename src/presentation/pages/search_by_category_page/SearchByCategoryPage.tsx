import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { ApiBaseHelper } from '../../../data/helper/ApiBaseHelper';
import { SearchRepository } from '../../../data/repositories/search/SearchRepository';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchByCategoryView } from './SearchByCategoryView';

/** The ads of the sub-category named `categoryName` (its English name). */
export function SearchByCategoryPage({ categoryName }: { categoryName: string }) {
  const bloc = useBloc(() => new SearchBloc(new SearchRepository(new ApiBaseHelper(), 'items/')));
  return <SearchByCategoryView categoryName={categoryName} bloc={bloc} />;
}
