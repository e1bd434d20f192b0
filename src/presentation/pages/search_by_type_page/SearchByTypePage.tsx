import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchByTypeView } from './SearchByTypeView';

/** The storefront list `listType` ("featured" or "trending") in full. */
export function SearchByTypePage({ listType }: { listType: 'featured' | 'trending' }) {
  const bloc = useBloc(() => SearchBloc.create());
  return <SearchByTypeView listType={listType} bloc={bloc} />;
}
