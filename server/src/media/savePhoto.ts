/*
 * Stores the three versions of a prepared photo in one media area, one after the other, under
 * names that all derive from a single random one.
 */
import { thumbnailName, thumbnailWebpName } from '../../../shared/mediaNames';
import type { MediaArea } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';
import type { PreparedPhoto } from './preparePhoto';
import { saveMedia } from './saveMedia';

export interface SavedPhoto {
  fileName: string;
  thumbName: string;
}

/** Stores a photo, then its thumbnail and the thumbnail's WebP copy beside it. */
export async function savePhoto(
  media: MediaFiles,
  area: MediaArea,
  photo: PreparedPhoto,
): Promise<SavedPhoto> {
  const fileName = await saveMedia(media, area, photo.image, 'jpg');
  const thumbName = thumbnailName(fileName);
  await media.put(area, thumbName, photo.thumb);
  await media.put(area, thumbnailWebpName(fileName), photo.thumbWebp);
  // The WebP name is not returned, since it can be derived again from the file name.
  return { fileName, thumbName };
}
