/*
 * Pushes a page for one sub-category's ads, loading the screen's code on demand.
 */
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadSearchByCategory = () =>
  import('../presentation/pages/search_by_category_page/SearchByCategoryPage').then(
    (module) => module.SearchByCategoryPage,
  );

/** Opens the ads of the sub-category named `categoryName` (its English name). */
export function openSearchByCategoryPage(navigator: AppNavigator, categoryName: string): void {
  // The promise resolves to a page builder, and its closure carries `categoryName` into the
  // screen.
  navigator.push(
    lazyPage(() =>
      loadSearchByCategory().then((SearchByCategoryPage) => () => (
        <SearchByCategoryPage categoryName={categoryName} />
      )),
    ),
  );
}
