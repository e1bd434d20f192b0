import { preloadFirstPhoto } from '../data/repositories/item/preloadFirstPhoto';
import { startAdRequest } from '../data/repositories/item/startAdRequest';
import { adIdIn } from './adAddress';
import { loadAdPage } from './openAdById';

/**
 * When the app is opened at an ad's address, fetches the ad, its first photo and its page's code
 * while the splash shows, so the ad can draw as soon as the splash ends. Tells whether it did.
 */
export function startAddressRequests(pathname: string): boolean {
  const adId = adIdIn(pathname);
  if (adId === null) return false;
  // A failure shows when the page itself is opened.
  preloadFirstPhoto(startAdRequest(adId)).catch(() => undefined);
  loadAdPage().catch(() => undefined);
  return true;
}
