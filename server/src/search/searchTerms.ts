import { normaliseSearchText } from './normaliseSearchText';
import { SPELLINGS } from './spellings';

/** One thing the ad must mention: any one of these normalised spellings. */
export type SearchTerm = readonly string[];

const ARTICLE = 'ال';
/** Trigram indexes find substrings of 3 characters or more; shorter ones are looked for otherwise. */
const TRIGRAM = 3;

export const isTrigramLong = (spelling: string): boolean => [...spelling].length >= TRIGRAM;

/** Whether a term can be found through a trigram index alone. */
export const isIndexable = (term: SearchTerm): boolean => term.every(isTrigramLong);

/** Punctuation alone is in no word index. */
export const hasWordCharacter = (spelling: string): boolean => /[\p{L}\p{N}]/u.test(spelling);

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word.length > 0);

function buildLookup(): { groups: Map<string, SearchTerm>; longest: number } {
  const groups = new Map<string, SearchTerm>();
  let longest = 1;
  for (const line of SPELLINGS) {
    const group = [
      ...new Set(line.map((spelling) => wordsOf(normaliseSearchText(spelling)).join(' '))),
    ];
    for (const spelling of group) {
      if (!groups.has(spelling)) groups.set(spelling, group);
      longest = Math.max(longest, wordsOf(spelling).length);
    }
  }
  return { groups, longest };
}

const lookup = buildLookup();

// "الايفون" is "ايفون" with the article: it also finds the other spellings of "ايفون".
function spellingsOfWord(word: string): SearchTerm {
  const group = lookup.groups.get(word);
  if (group) return group;
  const bare = word.startsWith(ARTICLE) ? lookup.groups.get(word.slice(ARTICLE.length)) : undefined;
  return bare ? [word, ...bare] : [word];
}

/**
 * The query as terms that must all be mentioned. Several words that together are one spelling
 * ("washing machine", "بي ام دبليو") stay one term; the longest such run wins.
 */
export function searchTerms(query: string): SearchTerm[] {
  const words = wordsOf(normaliseSearchText(query));
  const terms: SearchTerm[] = [];
  let at = 0;
  while (at < words.length) {
    let taken = 1;
    let term = spellingsOfWord(words[at] ?? '');
    for (let size = Math.min(lookup.longest, words.length - at); size > 1; size -= 1) {
      const group = lookup.groups.get(words.slice(at, at + size).join(' '));
      if (group) {
        taken = size;
        term = group;
        break;
      }
    }
    terms.push(term);
    at += taken;
  }
  return terms;
}
