import { preloadImage } from '../../../utils/services/platform/preloadImage';
import { readItem } from './readItem';

/** The photo the details page shows first, fetched as soon as the ad's answer names it. */
export async function preloadFirstPhoto(answer: Promise<Response | undefined>): Promise<void> {
  const response = await answer;
  if (!response?.ok) return;
  const first = readItem(await response.clone().json()).gallery?.[0]?.image;
  if (first) preloadImage(first);
}
