import { adIdIn } from './adAddress';
import type { AppNavigator } from './AppNavigator';
import { openAdById } from './openAdById';
import { ADDRESS_ROUTES } from './addressRoutes';
import { sessionGatePage } from './sessionGatePage';

/** How to open the page at an address: ads by their id, a few screens by their route name. */
function opener(pathname: string): ((navigator: AppNavigator) => void) | null {
  const adId = adIdIn(pathname);
  if (adId !== null) return (navigator) => openAdById(navigator, adId);
  const route = ADDRESS_ROUTES.find((name) => name === pathname);
  return route === undefined ? null : (navigator) => navigator.pushNamed(route);
}

/** Whether the app, opened at `pathname`, shows that page after the splash. */
export const opensAddress = (pathname: string): boolean => opener(pathname) !== null;

/**
 * When the app was opened at the address of such a page, opens it once over the home page that
 * the session gate shows after the splash, so that back leads to the home page.
 */
export function openAddressAfterGate(navigator: AppNavigator, pathname: string): void {
  const open = opener(pathname);
  if (open === null) return;
  const stop = navigator.subscribe(() => {
    if (navigator.pages.at(-1)?.build !== sessionGatePage) return;
    stop();
    open(navigator);
  });
}
