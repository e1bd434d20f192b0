import type { AppNavigator } from './AppNavigator';
import type { RouteName } from './routeNames';
import { sessionGatePage } from './sessionGatePage';

// Pages that links from outside the app (such as the contest's posts) open by their address;
// no screen of the app opens the all-items page.
const ADDRESS_ROUTES: readonly RouteName[] = ['/contestConceptPage', '/allItemsPage'];

/**
 * When the app was opened at the address of such a page, opens it once over the home page that
 * the session gate shows after the splash, so that back leads to the home page.
 */
export function openAddressAfterGate(navigator: AppNavigator, pathname: string): void {
  const route = ADDRESS_ROUTES.find((name) => name === pathname);
  if (route === undefined) return;
  const stop = navigator.subscribe(() => {
    if (navigator.pages.at(-1)?.build !== sessionGatePage) return;
    stop();
    navigator.pushNamed(route);
  });
}
