import type { Item } from '../../../data/objects/item/Item';

/**
 * The heart's flag lives on the record the page was opened with, so the list it came from draws
 * the new heart when it is shown again.
 */
export function setFavouriteFlag(item: Item, isFav: boolean): void {
  (item as { isFav: boolean | null }).isFav = isFav;
}
