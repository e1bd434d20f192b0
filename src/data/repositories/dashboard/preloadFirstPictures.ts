import { preloadImage } from '../../../utils/services/platform/preloadImage';
import { webpSourceSet } from '../../objects/gallery/webpSourceSet';
import { ParentCategory } from '../../objects/parent_category/ParentCategory';
import { bannerAddress } from '../banner/BannerRepository';
import { resultsOrEmpty } from '../json/results';

async function results(answer: Promise<Response>): Promise<unknown[]> {
  const response = await answer;
  return response.ok ? resultsOrEmpty(await response.clone().json()) : [];
}

/**
 * The storefront's first pictures, fetched as soon as its answers name them while the splash
 * shows, behind the app's own files: the first banner (as the WebP copy the banner box picks) and
 * the category icons.
 */
export async function preloadFirstPictures(
  banners: Promise<Response>,
  categories: Promise<Response>,
): Promise<void> {
  const [first] = await results(banners);
  if (first !== undefined) {
    const address = bannerAddress(first);
    preloadImage(webpSourceSet(address) ?? address, 'low');
  }
  for (const json of await results(categories)) {
    const { icon } = ParentCategory.fromJson(json);
    if (icon) preloadImage(icon, 'low');
  }
}
