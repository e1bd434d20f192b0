import { adAddress } from './adAddress';
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

/** The details page's code, loaded once; asking again gives the same module. */
export const loadAdPage = () =>
  import('../presentation/pages/details_page/DetailsPageById').then(
    (module) => module.DetailsPageById,
  );

/** Opens the details page of the ad with this id, which it first asks the backend for. */
export function openAdById(navigator: AppNavigator, id: number): void {
  navigator.push(
    lazyPage(() => loadAdPage().then((DetailsPageById) => () => <DetailsPageById id={id} />)),
    { address: adAddress(id) },
  );
}
