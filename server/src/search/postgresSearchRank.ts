import { sql } from 'kysely';
import { type ItemOrdering, newestPublished } from '../store/itemOrdering';
import { isTrigramLong, type SearchTerm } from './searchTerms';

// Mentions per hundred characters of text, about: a score that, like FTS5's bm25 on SQLite, puts
// more mentions and shorter ads first. pg_trgm's similarity compares whole texts, so it neither
// counts mentions nor sees one in a long ad.
const LENGTH_UNIT = 100;

const mentionsOf = (spelling: string) =>
  sql`(char_length(text) - char_length(replace(text, ${spelling}, '')))::float / ${[...spelling].length}`;

/**
 * Best match first over every spelling of every term long enough for the index; ads of equal
 * score newest first. An ad found only through a shorter spelling ranks last.
 */
export function bestMatchFirstOnPostgres(terms: readonly SearchTerm[]): ItemOrdering {
  const spellings = terms.flat().filter(isTrigramLong);
  if (spellings.length === 0) return newestPublished;
  const mentions = sql.join(spellings.map(mentionsOf), sql` + `);
  return [
    {
      value: (of) =>
        sql`coalesce((select (${mentions}) / ((${mentions}) + char_length(text)::float / ${LENGTH_UNIT}) from item_search_text where item_id = ${of('id')}), 0)`,
      direction: 'desc',
    },
    ...newestPublished,
  ];
}
