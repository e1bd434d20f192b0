// The longest side the service keeps a photo at, and its thumbnail's, for cards and rows. The app
// shrinks larger photos to the first before upload and offers both in a `srcset`.

export const FULL_PHOTO_SIDE = 1600;
export const THUMBNAIL_SIDE = 480;

/** An ad carries at most this many photos; the service refuses more. */
export const MAX_AD_PHOTOS = 10;
