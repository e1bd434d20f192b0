import { preloadFirstPhoto } from '../data/repositories/item/preloadFirstPhoto';
import { loadAdPage } from './openAdById';

/** Loads the details page's code and, once the ad's answer names it, its first photo. */
export async function warmAdPage(answer: Promise<Response | undefined>): Promise<void> {
  await Promise.all([loadAdPage(), preloadFirstPhoto(answer).catch(() => undefined)]);
}
