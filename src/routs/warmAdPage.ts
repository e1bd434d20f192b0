import { startAdRequest } from '../data/repositories/item/startAdRequest';
import { loadAdPage } from './openAdById';

/** Loads the details page's code and starts the ad's request and its first photo's. */
export async function warmAdPage(adId: number): Promise<void> {
  await Promise.all([loadAdPage(), startAdRequest(adId)]);
}
