import type { Item } from '../../../data/objects/item/Item';

const ARABIC_AGE_LENGTH = 5;

/** The row's age: in Arabic the first five characters of the Arabic wording, else the English. */
export function favouriteTimeText(item: Item, arabic: boolean): string {
  if (arabic) return (item.createdAr ?? '').slice(0, ARABIC_AGE_LENGTH);
  return item.createdEn ?? '';
}
