import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import { preloadImage } from '../../../utils/services/platform/preloadImage';
import { webpSourceSet } from '../../objects/gallery/webpSourceSet';
import { BannerRepository } from '../banner/BannerRepository';
import { CategoryRepository } from '../category/CategoryRepository';

/** A client that answers with an answer already on its way, read as the service's JSON. */
function answering(answer: Promise<Response>): ApiHelperInterface {
  return {
    request: async () => {
      const response = await answer;
      if (!response.ok) throw new Error(response.statusText);
      return response.clone().json();
    },
  };
}

/**
 * Fetches the pictures the storefront shows first, at the top of the screen, as soon as the
 * answers naming them arrive: the first banner, as the banner strip asks for it, and the
 * category icons. They are then at hand when the splash ends.
 */
export async function preloadDashboardPictures(
  banners: Promise<Response>,
  categories: Promise<Response>,
): Promise<void> {
  const firstBanner = new BannerRepository(answering(banners))
    .fetchBannerImages()
    .then(([address]) => {
      if (address) preloadImage(webpSourceSet(address) ?? address);
    });
  const icons = new CategoryRepository(answering(categories))
    .fetchCategoryList()
    .then((list) => list.forEach(({ icon }) => icon && preloadImage(icon)));
  await Promise.allSettled([firstBanner, icons]);
}
