import type { Item } from '../../../data/objects/item/Item';
import { PHOTO_SIDES } from '../../../../shared/photoSizes';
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
  return `${first.thumbnail} ${PHOTO_SIDES.thumbnail}w, ${first.image} ${PHOTO_SIDES.full}w`;
}
