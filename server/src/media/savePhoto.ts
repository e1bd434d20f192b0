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
  const base = fileName.slice(0, -'.jpg'.length);
  await media.put(area, `${base}_t.jpg`, photo.thumb);
  await media.put(area, `${base}_t.webp`, photo.thumbWebp);
  return { fileName, thumbName: `${base}_t.jpg` };
}
