import type { Item } from '../data/objects/item/Item';
import { adAddress } from './adAddress';
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

// The details screen is off the start-up path: its code loads with the first ad opened.
const loadDetailsPage = () =>
  import('../presentation/pages/details_page/DetailsPage').then((module) => module.DetailsPage);

/** Opens the details page of `item` on top of the current page. */
export function openDetailsPage(navigator: AppNavigator, item: Item): void {
  navigator.push(
    lazyPage(() => loadDetailsPage().then((DetailsPage) => () => <DetailsPage item={item} />)),
    { address: item.id === null ? undefined : adAddress(item.id) },
  );
}
