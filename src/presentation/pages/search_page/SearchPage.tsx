import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { openSearchFilter } from '../../../routs/openSearchFilter';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SearchPageView } from './SearchPageView';

/** The free-text search over all ads, with the filter one tap away. */
export function SearchPage() {
  const navigator = useNavigator();
  const bloc = useBloc(() => SearchBloc.create());
  return (
    <SearchPageView bloc={bloc} openFilter={(receive) => openSearchFilter(navigator, receive)} />
  );
}
