import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import { likePattern } from '../store/itemConditions';
import {
  hasWordCharacter,
  isIndexable,
  isTrigramLong,
  matchesWholeWords,
  type SearchTerm,
} from './searchTerms';

// PostgreSQL's matching of a query's terms on the normalised texts (postgresSearchText.ts): LIKE,
// which the trigram index serves, and regular expressions for whole words and the starts of words.

const REGEX_SPECIAL = /[.*+?^${}()|[\]\\]/g;
const literal = (text: string) => text.replace(REGEX_SPECIAL, '\\$&');
// "\m" is the start of a word in PostgreSQL's regular expressions.
const startsAWord = (spelling: string) => sql`text ~ ${`\\m${literal(spelling)}`}`;

// Whole words as SQLite's word index reads them: letters and digits between anything else, the
// words of a spelling in a row.
const NOT_IN_A_WORD = '[^[:alnum:]]';
const wholeWords = (spelling: string) =>
  sql`text ~ ${`(^|${NOT_IN_A_WORD})${spelling.split(' ').map(literal).join(`${NOT_IN_A_WORD}+`)}($|${NOT_IN_A_WORD})`}`;

const mentions = (spelling: string) =>
  matchesWholeWords(spelling) ? wholeWords(spelling) : sql`text like ${likePattern(spelling)}`;

const mentionsOneOf = (term: SearchTerm, spellingMatch = mentions) =>
  sql`(${sql.join(term.map(spellingMatch), sql` or `)})`;

// The first term of a query made only of short words: its short spellings at the start of a word,
// as SQLite's word index finds them.
const firstOfShortWords = (term: SearchTerm) =>
  mentionsOneOf(term, (spelling) =>
    isTrigramLong(spelling) || !term.every((s) => isTrigramLong(s) || hasWordCharacter(s))
      ? mentions(spelling)
      : startsAWord(spelling),
  );

/**
 * The ids (as "rowid") of the ads whose title or description mentions every term, in any of its
 * spellings; the same answers as SQLite's indexes give.
 */
export function adsMentioningAllOnPostgres(terms: readonly SearchTerm[]): AdIds {
  const shortWordsOnly = !terms.some(isIndexable);
  const conditions = terms.map((term, index) =>
    shortWordsOnly && index === 0 ? firstOfShortWords(term) : mentionsOneOf(term),
  );
  return sql<{
    rowid: number;
  }>`select item_id as rowid from item_search_text where ${sql.join(conditions, sql` and `)}`;
}
