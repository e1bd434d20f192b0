import type { MediaFiles } from './mediaFiles';
import { bannerThumbnail } from './preparePhoto';
import { savePhoto, type SavedPhoto } from './savePhoto';
import { thumbnailWebp } from './thumbnailWebp';

/** A banner as it came, plus a copy at the width its box needs on a phone. */
export async function saveBanner(media: MediaFiles, banner: Buffer): Promise<SavedPhoto> {
  const thumb = await bannerThumbnail(banner);
  return savePhoto(media, 'banners', {
    image: banner,
    thumb,
    thumbWebp: await thumbnailWebp(thumb),
  });
}
