/*
 * Pushes a page for one of two storefront lists, with its code behind a dynamic import.
 */
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadSearchByType = () =>
  import('../presentation/pages/search_by_type_page/SearchByTypePage').then(
    (module) => module.SearchByTypePage,
  );

/** Opens the storefront list `listType` in full. */
export function openSearchByTypePage(
  navigator: AppNavigator,
  listType: 'featured' | 'trending',
): void {
  // `listType` is captured by the builder, so it needs no route parameter.
  navigator.push(
    lazyPage(() =>
      loadSearchByType().then((SearchByTypePage) => () => <SearchByTypePage listType={listType} />),
    ),
  );
}
