import type { AdIds } from '../store/adIds';
import type { SearchIndex } from './searchIndex';
import { searchTerms } from './searchTerms';

/**
 * The ads where every word of the query (or one of its other spellings) occurs in the title or
 * description, inside words too, across Arabic spelling variants and Arabic/Latin brand names.
 */
export const adsMatching = (index: SearchIndex, query: string): AdIds =>
  index.matching(searchTerms(query));
