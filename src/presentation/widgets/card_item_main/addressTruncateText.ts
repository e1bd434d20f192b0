import { firstWords } from './firstWords';

/** Shortens a place line to its first four words. */
export function addressTruncateText(text: string): string {
  return firstWords(text, 4).join(' ');
}
