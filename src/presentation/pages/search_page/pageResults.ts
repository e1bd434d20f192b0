import {
  FilterResultState,
  SearchLoadingState,
  SearchResultState,
  type SearchState,
} from '../../../data/blocs/search_bloc/SearchState';
import type { Item } from '../../../data/objects/item/Item';

/** What the page lists: the bloc's results while it has some, else the filter's last list. */
export function pageResults(
  state: SearchState,
  filtered: readonly Item[],
): readonly Item[] | 'loading' {
  if (state instanceof SearchLoadingState) return 'loading';
  if (state instanceof SearchResultState || state instanceof FilterResultState) return state.items;
  return filtered;
}
