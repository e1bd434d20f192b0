import type { ItemCondition } from '../store/itemQueries';
import { mentionsAll } from '../store/sqliteSearchIndex';
import { searchTerms } from './searchTerms';

/**
 * Every word of the query (or one of its other spellings) occurs in the ad's title or
 * description, inside words too, across Arabic spelling variants and Arabic/Latin brand names.
 */
export const matchesSearch = (query: string): ItemCondition => mentionsAll(searchTerms(query));
