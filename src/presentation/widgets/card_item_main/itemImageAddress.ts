import type { Item } from '../../../data/objects/item/Item';
import { AppConfig } from '../../../utils/config';

/** The first photo of an ad, or the placeholder picture when it has none. */
export function itemImageAddress(item: Item<unknown>): string {
  const first = item.gallery?.[0]?.image;
  return first ? first : AppConfig.placeholderImage;
}
