import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import {
  hasWordCharacter,
  isIndexable,
  isTrigramLong,
  matchesWholeWords,
  type SearchTerm,
} from './searchTerms';

// SQLite's matching of a query's terms on the FTS5 tables (sqliteSearchTables.ts): the trigram
// index for terms long enough, the word index for whole words and for the starts of words of the
// shorter ones, and the texts themselves for short words inside the ads the others found.

// Every spelling is one quoted FTS5 string, so quotes, "*", "OR", "NEAR", "-" or ":" in a query
// are plain text.
export const quoted = (spelling: string): string => `"${spelling.replaceAll('"', '""')}"`;
const anyOf = (spellings: readonly string[]): string => spellings.map(quoted).join(' OR ');

/** Somewhere in the text, in any of the term's spellings: for ads already narrowed down. */
const mentionedIn = (term: SearchTerm) =>
  sql.join(
    term.map((spelling) => sql`instr(text, ${spelling}) > 0`),
    sql` or `,
  );

/**
 * The ads holding the term, which is indexable: its whole-word spellings as phrases of whole
 * tokens in the word index, the others in the trigram index.
 */
function termSet(term: SearchTerm): AdIds {
  const wholeWords = term.filter(matchesWholeWords);
  const inside = term.filter((spelling) => !matchesWholeWords(spelling));
  const parts = [sql`select rowid from item_words where item_words match ${anyOf(wholeWords)}`];
  if (inside.length > 0)
    parts.push(sql`select rowid from item_search where item_search match ${anyOf(inside)}`);
  return sql<{ rowid: number }>`${sql.join(parts, sql` union `)}`;
}

const foundInside = (term: SearchTerm) => !term.some(matchesWholeWords);

/**
 * The ads (as "rowid") holding every indexable term: those found inside words in one query of the
 * trigram index, those with whole-word spellings each from both indexes.
 */
function indexedSet(terms: readonly SearchTerm[]): AdIds {
  const inside = terms.filter(foundInside);
  const sets = terms.filter((term) => !foundInside(term)).map(termSet);
  if (inside.length > 0) {
    const match = inside.map((term) => `(${anyOf(term)})`).join(' AND ');
    sets.unshift(sql`select rowid from item_search where item_search match ${match}`);
  }
  const [first, ...more] = sets;
  if (first && more.length === 0) return first;
  // Each in its own subquery: SQLite chains "union" and "intersect" from left to right.
  return sql<{
    rowid: number;
  }>`${sql.join(
    sets.map((set) => sql`select rowid from (${set})`),
    sql` intersect `,
  )}`;
}

/**
 * The ads (their ids, as "rowid") to start from when no term is long enough for the trigram
 * index alone: those holding the first term, its short spellings at the start of a word.
 */
function startingSet(term: SearchTerm): AdIds {
  const long = term.filter(isTrigramLong);
  const short = term.filter((spelling) => !isTrigramLong(spelling));
  if (short.some((spelling) => !hasWordCharacter(spelling))) {
    // Punctuation alone is in no index: the texts are read.
    return sql<{ rowid: number }>`select rowid from item_search where ${mentionedIn(term)}`;
  }
  const words = short.map((spelling) => `${quoted(spelling)}*`).join(' OR ');
  const parts = [sql`select rowid from item_words where item_words match ${words}`];
  if (long.length > 0)
    parts.push(sql`select rowid from item_search where item_search match ${anyOf(long)}`);
  return sql<{ rowid: number }>`${sql.join(parts, sql` union `)}`;
}

/**
 * The ids (as "rowid") of the ads whose title or description mentions every term, in any of its
 * spellings, inside words too, the table's short spellings as whole words. Terms found through
 * the indexes come first; the others are then looked for in the texts of those ads. A query made
 * only of one- and two-letter words finds them at the start of words.
 */
export function adsMentioningAll(terms: readonly SearchTerm[]): AdIds {
  const indexed = terms.filter(isIndexable);
  const rest = terms.filter((term) => !isIndexable(term));
  const filters = rest.map((term) => sql` and (${mentionedIn(term)})`);
  if (indexed.length > 0 && indexed.every(foundInside)) {
    // One query of the trigram index, the texts read in the same rows.
    const match = indexed.map((term) => `(${anyOf(term)})`).join(' AND ');
    return sql`select rowid from item_search where item_search match ${match}${sql.join(filters, sql``)}`;
  }
  if (indexed.length > 0) {
    const found = indexedSet(indexed);
    return filters.length === 0
      ? found
      : sql`select rowid from item_search where rowid in (${found})${sql.join(filters, sql``)}`;
  }
  const [first, ...others] = rest as [SearchTerm, ...SearchTerm[]];
  // Reading the texts back by id is dear, so it is done only when later terms need them.
  if (others.length === 0) return startingSet(first);
  const later = others.map((term) => sql` and (${mentionedIn(term)})`);
  return sql`select rowid from item_search where rowid in (${startingSet(first)})${sql.join(later, sql``)}`;
}
