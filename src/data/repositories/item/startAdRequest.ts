import { AppConfig } from '../../../utils/config';
import { startWarmRequests } from '../../helper/warmRequests';
import { storedToken } from '../../data_sources/shared_preferences/storedToken';

/**
 * Starts the request of the ad the app was opened at, with the stored token, so its details page
 * can draw as soon as the splash ends.
 */
export async function startAdRequest(
  id: number,
  baseUrl: string = AppConfig.baseUrl,
): Promise<void> {
  startWarmRequests([`${baseUrl}items/${id}/`], await storedToken());
}
