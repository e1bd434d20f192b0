import { AppConfig } from '../../../utils/config';
import { preloadImage } from '../../../utils/services/platform/preloadImage';
import { storedToken } from '../../data_sources/shared_preferences/storedToken';
import { startWarmRequests } from '../../helper/warmRequests';
import { readItem } from './readItem';

/** The photo the details page shows first, fetched as soon as the ad's answer names it. */
async function preloadFirstPhoto(answer: Promise<Response>): Promise<void> {
  const response = await answer;
  if (!response.ok) return;
  const first = readItem(await response.clone().json()).gallery?.[0]?.image;
  if (first) preloadImage(first);
}

/**
 * Starts the request of the ad the app was opened at, with the stored token, and then the fetch
 * of its first photo, so its details page can draw as soon as the splash ends.
 */
export async function startAdRequest(
  id: number,
  baseUrl: string = AppConfig.baseUrl,
): Promise<void> {
  const [answer] = startWarmRequests([`${baseUrl}items/${id}/`], await storedToken());
  if (answer) await preloadFirstPhoto(answer).catch(() => undefined);
}
