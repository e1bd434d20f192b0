import { firstCharacters } from './firstCharacters';
import { firstWords } from './firstWords';
import { hasRepeatedCharacter } from './hasRepeatedCharacter';

const REPEATED_KEEP = 6;

/**
 * Shortens a title: spam-like text (five equal characters in a row) to its first six characters,
 * anything else to its first `wordCount` words. The card keeps three words; rows pass their own count.
 */
export function truncateText(text: string, wordCount = 3): string {
  if (hasRepeatedCharacter(text)) return firstCharacters(text, REPEATED_KEEP);
  return firstWords(text, wordCount).join(' ');
}
