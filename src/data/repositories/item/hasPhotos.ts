/*
 * Tells whether an ad has photos; a missing gallery counts as none.
 */
import type { Item } from '../../objects/item/Item';

export function hasPhotos(item: Item): boolean {
  return (item.gallery?.length ?? 0) > 0;
}
