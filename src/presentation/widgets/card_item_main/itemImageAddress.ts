import type { Item } from '../../../data/objects/item/Item';
import { FULL_PHOTO_SIDE, THUMBNAIL_SIDE } from '../../../../shared/photoSizes';
import { AppConfig } from '../../../utils/config';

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
  return `${first.thumbnail} ${THUMBNAIL_SIDE}w, ${first.image} ${FULL_PHOTO_SIDE}w`;
}
