import { THUMBNAIL_MARK } from '../../../../shared/mediaNames';

// The service keeps a WebP copy beside every thumbnail it stores, under the same name.
const THUMBNAIL = new RegExp(
  `(/media/(?:items|banners)/[0-9a-f]{32}${THUMBNAIL_MARK})\\.jpg(?=[\\s,]|$)`,
  'g',
);

/**
 * The same candidates with each of the service's thumbnails replaced by its WebP copy, or
 * undefined when none of them is such a thumbnail (there is no WebP to offer then).
 */
export function webpSourceSet(src: string, srcSet?: string): string | undefined {
  const candidates = srcSet ?? src;
  const webp = candidates.replace(THUMBNAIL, '$1.webp');
  return webp === candidates ? undefined : webp;
}
