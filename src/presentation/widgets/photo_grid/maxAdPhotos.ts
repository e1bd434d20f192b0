/** An ad carries at most this many photos; the backend refuses more. */
export const MAX_AD_PHOTOS = 10;
