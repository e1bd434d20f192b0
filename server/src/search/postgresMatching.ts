import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import { likePattern } from '../store/itemConditions';
import { hasWordCharacter, isIndexable, isTrigramLong, type SearchTerm } from './searchTerms';

// PostgreSQL's matching of a query's terms on the normalised texts (postgresSearchText.ts): LIKE,
// which the trigram index serves, and a regular expression for the starts of words.

const contains = (spelling: string) => sql`text like ${likePattern(spelling)}`;

const REGEX_SPECIAL = /[.*+?^${}()|[\]\\]/g;
// "\m" is the start of a word in PostgreSQL's regular expressions.
const startsAWord = (spelling: string) =>
  sql`text ~ ${`\\m${spelling.replace(REGEX_SPECIAL, '\\$&')}`}`;

const mentionsOneOf = (term: SearchTerm, spellingMatch = contains) =>
  sql`(${sql.join(term.map(spellingMatch), sql` or `)})`;

// The first term of a query made only of short words: its short spellings at the start of a word,
// as SQLite's word index finds them.
const firstOfShortWords = (term: SearchTerm) =>
  mentionsOneOf(term, (spelling) =>
    isTrigramLong(spelling) || !term.every((s) => isTrigramLong(s) || hasWordCharacter(s))
      ? contains(spelling)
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
