import { sql } from 'kysely';
import type { AdIds } from '../store/adIds';
import { hasWordCharacter, isIndexable, isTrigramLong, type SearchTerm } from './searchTerms';

// SQLite's matching of a query's terms on the FTS5 tables (sqliteSearchTables.ts): the trigram
// index for terms long enough, the word index and the texts themselves for the shorter ones.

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
 * spellings, inside words too. Terms whose spellings are all long enough are found in the
 * trigram index at once; the others are then looked for in the texts of those ads. A query made
 * only of one- and two-letter words finds them at the start of words.
 */
export function adsMentioningAll(terms: readonly SearchTerm[]): AdIds {
  const indexed = terms.filter(isIndexable);
  const rest = terms.filter((term) => !isIndexable(term));
  const filters = rest.map((term) => sql`(${mentionedIn(term)})`);
  if (indexed.length > 0) {
    const match = indexed.map((term) => `(${anyOf(term)})`).join(' AND ');
    return sql`select rowid from item_search where item_search match ${match}${sql.join(
      filters.map((filter) => sql` and ${filter}`),
      sql``,
    )}`;
  }
  const [first, ...others] = rest as [SearchTerm, ...SearchTerm[]];
  // Reading the texts back by id is dear, so it is done only when later terms need them.
  if (others.length === 0) return startingSet(first);
  const later = others.map((term) => sql` and (${mentionedIn(term)})`);
  return sql`select rowid from item_search where rowid in (${startingSet(first)})${sql.join(later, sql``)}`;
}
