import { adAddress } from './adAddress';
import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadPage = () =>
  import('../presentation/pages/details_page/DetailsPageById').then(
    (module) => module.DetailsPageById,
  );

/** Opens the details page of the ad with this id, which it first asks the backend for. */
export function openAdById(navigator: AppNavigator, id: number): void {
  navigator.push(
    lazyPage(() => loadPage().then((DetailsPageById) => () => <DetailsPageById id={id} />)),
    { address: adAddress(id) },
  );
}
