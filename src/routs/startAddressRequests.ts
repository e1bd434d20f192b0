import { startAdRequest } from '../data/repositories/item/startAdRequest';
import { adIdIn } from './adAddress';
import { loadAdPage } from './openAdById';

/**
 * When the app is opened at an ad's address, fetches the ad and its page's code while the splash
 * shows, so the ad can draw as soon as the splash ends.
 */
export function startAddressRequests(pathname: string): void {
  const adId = adIdIn(pathname);
  if (adId === null) return;
  // A failure shows when the page itself is opened.
  loadAdPage().catch(() => undefined);
  void startAdRequest(adId);
}
