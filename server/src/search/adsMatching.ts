import type { AdIds } from '../store/itemQueries';
import { adsMentioningAll } from '../store/sqliteSearchIndex';
import { searchTerms } from './searchTerms';

/**
 * The ads where every word of the query (or one of its other spellings) occurs in the title or
 * description, inside words too, across Arabic spelling variants and Arabic/Latin brand names.
 */
export const adsMatching = (query: string): AdIds => adsMentioningAll(searchTerms(query));
