import { startAdRequest } from '../data/repositories/item/startAdRequest';
import { adIdIn } from './adAddress';

/**
 * When the app is opened at an ad's address, fetches the ad, its first photo and its page's code
 * while the splash shows, so the ad can draw as soon as the splash ends. The ad's request goes out
 * at once; the code that reads it loads only for such an address.
 */
export function startAddressRequests(pathname: string): void {
  const adId = adIdIn(pathname);
  if (adId === null) return;
  const answer = startAdRequest(adId);
  // A failure shows when the page itself is opened.
  import('./warmAdPage').then(({ warmAdPage }) => warmAdPage(answer)).catch(() => undefined);
}
