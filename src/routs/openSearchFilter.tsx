import type { Item } from '../data/objects/item/Item';
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadSearchFilter = () =>
  import('../presentation/pages/search_filter/SearchFilter').then((module) => module.SearchFilter);

/** Opens the search filter on top; the ads it finds reach `onResult` as it closes. */
export function openSearchFilter(navigator: AppNavigator, onResult: (items: Item[]) => void): void {
  navigator.push(
    lazyPage(() =>
      loadSearchFilter().then((SearchFilter) => () => <SearchFilter onResult={onResult} />),
    ),
  );
}
