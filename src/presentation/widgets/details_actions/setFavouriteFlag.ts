import type { Item } from '../../../data/objects/item/Item';
import { favouritesAfterTap } from './favouritesAfterTap';

/**
 * The heart's flag, and the favourites count that follows it, live on the record the page was
 * opened with, so the list it came from draws the new heart, and the ad opened again from it the
 * new count, when it is shown again.
 */
export function setFavouriteFlag(item: Item, isFav: boolean): void {
  const record = item as { isFav: boolean | null; numberOfFavorite: number | null };
  record.numberOfFavorite = favouritesAfterTap(item.numberOfFavorite, isFav);
  record.isFav = isFav;
}
