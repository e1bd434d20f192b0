import { searchTerms } from './searchTerms';

/**
 * The search text of a query, or none when it holds no word to look for (blank, or tatweel,
 * tashkeel or NUL alone): the list then answers as if no text was given.
 */
export function searchText(raw: string | undefined): string | undefined {
  const text = raw?.trim();
  return text && searchTerms(text).length > 0 ? text : undefined;
}
