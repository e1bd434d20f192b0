import { join } from 'node:path';

/** The folders under DATA_DIR/media that photos are kept in and served from. */
export const MEDIA_AREAS = ['items', 'banners', 'categories'] as const;
export type MediaArea = (typeof MEDIA_AREAS)[number];

/**
 * Generated names only: 32 hex digits, an optional thumbnail mark, and the format. Only
 * thumbnails have a WebP copy.
 */
export const MEDIA_NAME = /^[0-9a-f]{32}(?:(?:_t)?\.(?:jpg|png)|_t\.webp)$/;

export const mediaRoot = (dataDir: string): string => join(dataDir, 'media');

export const mediaUrl = (area: MediaArea, fileName: string): string => `/media/${area}/${fileName}`;

const THUMB_JPEG = /_t\.jpg$/;

/** The name of a JPEG thumbnail's WebP copy, or null for any other file. */
export const webpCopyName = (thumbName: string): string | null =>
  THUMB_JPEG.test(thumbName) ? thumbName.replace(THUMB_JPEG, '_t.webp') : null;

/** The JPEG thumbnail a WebP copy is made from. */
export const webpSourceName = (webpName: string): string => webpName.replace(/\.webp$/, '.jpg');
