import type { AppNavigator } from './AppNavigator';
import { addressOfRoute } from './addressRoutes';
import { lazyPage } from './lazyPage';

const loadSuccessPage = () =>
  import('../presentation/pages/success_page/SuccessPage').then((module) => module.SuccessPage);

/**
 * Puts the page that confirms a new ad in the place of the form, telling what the service did
 * with it: `adStatus` as it answered ("ACTIVE", "PENDING"), or null if it did not say.
 */
export function openSuccessPage(navigator: AppNavigator, adStatus: string | null): void {
  navigator.replace(
    lazyPage(() =>
      loadSuccessPage().then((SuccessPage) => () => <SuccessPage adStatus={adStatus} />),
    ),
    { address: addressOfRoute('/successPage') },
  );
}
