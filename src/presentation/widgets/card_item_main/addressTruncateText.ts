const PLACE_WORDS = 4;

/** A word that names nothing: an empty one (two spaces in a row) or the separator's comma. */
const namesNothing = (word: string) => word.replace(/[,،]/g, '') === '';

/**
 * Shortens a place line to its first four words. A cut that would end on the separator carries
 * on to the next name, so the line never ends in a dangling comma with the city dropped
 * ("Kafr Essam ,  Tanta" stays whole although the double space counts as a word).
 */
export function addressTruncateText(text: string): string {
  const words = text.split(' ');
  let end = Math.min(PLACE_WORDS, words.length);
  while (end < words.length) {
    const last = words[end - 1] ?? '';
    if (!namesNothing(last) && !last.endsWith(',') && !last.endsWith('،')) break;
    end += 1;
  }
  return words.slice(0, end).join(' ');
}
