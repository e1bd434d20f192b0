// Every stored photo has a JPEG thumbnail beside it, named after it, and every thumbnail a WebP
// copy under the same name.

/** The mark between a photo's name and its format that makes it the thumbnail. */
export const THUMBNAIL_MARK = '_t';

const PHOTO_JPEG = /\.jpg$/;
const THUMB_JPEG = new RegExp(`${THUMBNAIL_MARK}\\.jpg$`);

/** The thumbnail's name of a JPEG photo: "NAME.jpg" gives "NAME_t.jpg". */
export const thumbnailName = (photoName: string): string =>
  photoName.replace(PHOTO_JPEG, `${THUMBNAIL_MARK}.jpg`);

/** The name of the WebP copy of a JPEG photo's thumbnail: "NAME.jpg" gives "NAME_t.webp". */
export const thumbnailWebpName = (photoName: string): string =>
  photoName.replace(PHOTO_JPEG, `${THUMBNAIL_MARK}.webp`);

/** The name of a JPEG thumbnail's WebP copy, or null for any other file. */
export const webpCopyName = (thumbName: string): string | null =>
  THUMB_JPEG.test(thumbName) ? thumbName.replace(PHOTO_JPEG, '.webp') : null;

/** The JPEG thumbnail a WebP copy is made from. */
export const webpSourceName = (webpName: string): string => webpName.replace(/\.webp$/, '.jpg');
