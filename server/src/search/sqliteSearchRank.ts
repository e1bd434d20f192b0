import { sql } from 'kysely';
import { type ItemOrdering, newestPublished } from '../store/itemOrdering';
import { isTrigramLong, type SearchTerm } from './searchTerms';
import { quoted } from './sqliteMatching';

/**
 * Best match first by the search index's own rank (FTS5's bm25: more negative is better) over
 * every spelling of every term; ads of equal rank newest first. The ranks of all matching ads are
 * worked out once per query: a lookup per ad would rerun the index query, and with it bm25's
 * document counts, for every row. An ad found only through a spelling too short for the index
 * ranks last.
 */
export function bestMatchFirst(terms: readonly SearchTerm[]): ItemOrdering {
  const spellings = terms.flat().filter(isTrigramLong);
  if (spellings.length === 0) return newestPublished;
  const match = spellings.map(quoted).join(' OR ');
  return [
    {
      value: (of) =>
        sql`coalesce((with ranked as materialized (select rowid as id, rank as score from item_search where item_search match ${match}) select score from ranked where ranked.id = ${of('id')}), 0)`,
      direction: 'asc',
    },
    ...newestPublished,
  ];
}
