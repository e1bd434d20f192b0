import { normaliseSearchText } from './normaliseSearchText';
import { SPELLINGS } from './spellings';

/** One thing the ad must mention: any one of these normalised spellings. */
export type SearchTerm = readonly string[];

const ARTICLE = 'ال';
/** Trigram indexes find substrings of 3 characters or more; shorter ones are looked for otherwise. */
const TRIGRAM = 3;
/** A spelling of the table whose words are all this short hides inside longer words. */
const HIDING_LETTERS = 4;
const STARTS_ARABIC = /^[\u0621-\u064A]/;

export const isTrigramLong = (spelling: string): boolean => [...spelling].length >= TRIGRAM;

/** Punctuation alone is in no word index. */
export const hasWordCharacter = (spelling: string): boolean => /[\p{L}\p{N}]/u.test(spelling);

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word.length > 0);

const hides = (spelling: string): boolean =>
  wordsOf(spelling).every((word) => [...word].length <= HIDING_LETTERS);

// A short Arabic word is also looked for with the article ("الشقه"), which a whole word would miss.
const withArticle = (spelling: string): string[] =>
  !spelling.includes(' ') && STARTS_ARABIC.test(spelling)
    ? [spelling, `${ARTICLE}${spelling}`]
    : [spelling];

function buildLookup(): {
  groups: Map<string, SearchTerm>;
  wholeWords: Set<string>;
  longest: number;
} {
  const groups = new Map<string, SearchTerm>();
  const wholeWords = new Set<string>();
  let longest = 1;
  for (const line of SPELLINGS) {
    const spellings = line.map((spelling) => wordsOf(normaliseSearchText(spelling)).join(' '));
    const hiding = spellings.filter(hides).flatMap(withArticle);
    const group = [...new Set([...spellings, ...hiding])];
    for (const spelling of hiding) wholeWords.add(spelling);
    for (const spelling of group) {
      if (!groups.has(spelling)) groups.set(spelling, group);
      longest = Math.max(longest, wordsOf(spelling).length);
    }
  }
  return { groups, wholeWords, longest };
}

const lookup = buildLookup();

/**
 * Whether the spelling is found only as a whole word (or whole words): the table's short spellings
 * ("hp", "ديل", "ماك بوك"), which would otherwise be found inside longer words ("HPL", "موديل").
 */
export const matchesWholeWords = (spelling: string): boolean => lookup.wholeWords.has(spelling);

/** Whether a term can be found through the indexes alone: by trigrams, or as whole words. */
export const isIndexable = (term: SearchTerm): boolean =>
  term.every((spelling) => matchesWholeWords(spelling) || isTrigramLong(spelling));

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
