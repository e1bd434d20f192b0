import type { Item } from '../../../data/objects/item/Item';
import { AppConfig } from '../../../utils/config';

// The widths the service keeps each photo at: its thumbnail and the full photo.
const THUMBNAIL_WIDTH = 480;
const FULL_WIDTH = 1600;

/**
 * The first photo of an ad for a card or a row: its thumbnail when the service has one, or the
 * placeholder picture when the ad has no photo.
 */
export function itemImageAddress(item: Item<unknown>): string {
  const first = item.gallery?.[0];
  return first?.thumbnail || first?.image || AppConfig.placeholderImage;
}

/** Both sizes of the first photo, so a dense screen can still pick the full one. */
export function itemImageSrcSet(item: Item<unknown>): string | undefined {
  const first = item.gallery?.[0];
  if (!first?.thumbnail || !first.image) return undefined;
  return `${first.thumbnail} ${THUMBNAIL_WIDTH}w, ${first.image} ${FULL_WIDTH}w`;
}
