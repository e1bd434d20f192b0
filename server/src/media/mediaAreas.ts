import { join } from 'node:path';
import { THUMBNAIL_MARK } from '../../../shared/mediaNames';

/** The folders under DATA_DIR/media that photos are kept in and served from. */
export const MEDIA_AREAS = ['items', 'banners', 'categories'] as const;
export type MediaArea = (typeof MEDIA_AREAS)[number];

/**
 * Generated names only: 32 hex digits, an optional thumbnail mark, and the format. Only
 * thumbnails have a WebP copy.
 */
export const MEDIA_NAME = new RegExp(
  `^[0-9a-f]{32}(?:(?:${THUMBNAIL_MARK})?\\.(?:jpg|png)|${THUMBNAIL_MARK}\\.webp)$`,
);

export const mediaRoot = (dataDir: string): string => join(dataDir, 'media');

export const mediaUrl = (area: MediaArea, fileName: string): string => `/media/${area}/${fileName}`;
