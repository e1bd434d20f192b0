import { AppConfig } from '../../../utils/config';
import { storedToken } from '../../data_sources/shared_preferences/storedToken';
import { startWarmRequests } from '../../helper/warmRequests';

/**
 * Starts the request of the ad the app was opened at, with the stored token, so its details page
 * finds the answer on its way; gives that answer back for a look through a clone.
 */
export async function startAdRequest(
  id: number,
  baseUrl: string = AppConfig.baseUrl,
): Promise<Response | undefined> {
  const [answer] = startWarmRequests([`${baseUrl}items/${id}/`], await storedToken());
  return answer;
}
