import * as ITEM_QUERY from '../../../../shared/itemQuery';
import { AppConfig } from '../../../utils/config';
import { storedToken } from '../../data_sources/shared_preferences/storedToken';
import { startWarmRequests } from '../../helper/warmRequests';
import { preloadFirstPictures } from './preloadFirstPictures';

/** What the storefront asks for first: banners, categories and the first page of both feeds. */
export const DASHBOARD_FIRST_PATHS = [
  'banners/',
  'categories/parent-categories/',
  `items/?${ITEM_QUERY.listType}=featured%20&${ITEM_QUERY.page}=1`,
  `items/?${ITEM_QUERY.listType}=trending%20&${ITEM_QUERY.page}=1`,
] as const;

/**
 * Starts the storefront's first requests with the stored token, so their answers arrive while the
 * splash shows and its cards can draw as soon as it ends.
 */
export async function startDashboardRequests(baseUrl: string = AppConfig.baseUrl): Promise<void> {
  const [banners, categories] = startWarmRequests(
    DASHBOARD_FIRST_PATHS.map((path) => baseUrl + path),
    await storedToken(),
  );
  // A picture that cannot be fetched ahead is fetched when its screen draws.
  if (banners && categories) preloadFirstPictures(banners, categories).catch(() => undefined);
}
