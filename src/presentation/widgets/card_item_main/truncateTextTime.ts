import { firstCharacters } from './firstCharacters';
import { firstWords } from './firstWords';
import { hasRepeatedCharacter } from './hasRepeatedCharacter';

/** The trailing "ago" of an Arabic age text, dropped to keep the line short. */
export const ARABIC_AGO = 'مضت';

/**
 * Shortens an age text to its first three words, dropping the last of them when it is one of
 * `droppedLastWords`; spam-like text is cut to six characters instead.
 */
export function truncateTextTime(
  text: string,
  droppedLastWords: readonly string[] = [ARABIC_AGO],
): string {
  if (hasRepeatedCharacter(text)) return firstCharacters(text, 6);
  const words = firstWords(text, 3);
  const last = words[words.length - 1];
  if (last !== undefined && droppedLastWords.includes(last)) words.pop();
  return words.join(' ');
}
