import { adIdIn } from './adAddress';
import { loadAdPage } from './openAdById';

/**
 * When the app is opened at an ad's address, fetches the ad, its first photo and its page's code
 * while the splash shows, so the ad can draw as soon as the splash ends. The code for it loads
 * only for such an address, beside the page's own.
 */
export function startAddressRequests(pathname: string): void {
  const adId = adIdIn(pathname);
  if (adId === null) return;
  // A failure shows when the page itself is opened.
  loadAdPage().catch(() => undefined);
  import('../data/repositories/item/startAdRequest')
    .then(({ startAdRequest }) => startAdRequest(adId))
    .catch(() => undefined);
}
