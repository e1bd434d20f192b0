import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { ApiBaseHelper } from '../../../data/helper/ApiBaseHelper';
import { SearchRepository } from '../../../data/repositories/search/SearchRepository';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchByTypeView } from './SearchByTypeView';

/** The storefront list `listType` ("featured" or "trending") in full. */
export function SearchByTypePage({ listType }: { listType: 'featured' | 'trending' }) {
  const bloc = useBloc(() => new SearchBloc(new SearchRepository(new ApiBaseHelper(), 'items/')));
  return <SearchByTypeView listType={listType} bloc={bloc} />;
}
