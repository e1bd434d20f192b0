import type { Item } from '../../../data/objects/item/Item';

const ARABIC_AGE_LENGTH = 5;

/**
 * The first `length` characters, carried on to the end of a word or number the cut would split:
 * "منذ 10 ساعات" keeps "منذ 10", never the false "منذ 1".
 */
function cutAtWordEnd(text: string, length: number): string {
  const end = text.indexOf(' ', length);
  const cutsWord = length < text.length && text[length] !== ' ' && text[length - 1] !== ' ';
  if (!cutsWord) return text.slice(0, length).trimEnd();
  return end === -1 ? text : text.slice(0, end);
}

/** The row's age: in Arabic the first five characters of the Arabic wording, else the English. */
export function favouriteTimeText(item: Item, arabic: boolean): string {
  if (arabic) return cutAtWordEnd(item.createdAr ?? '', ARABIC_AGE_LENGTH);
  return item.createdEn ?? '';
}
