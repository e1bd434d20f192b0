import type { ItemOrdering } from '../store/itemOrdering';
import type { SearchIndex } from './searchIndex';
import { searchTerms } from './searchTerms';

/** The ads a text search finds, those that match the query best first. */
export const relevanceOrdering = (index: SearchIndex, query: string): ItemOrdering =>
  index.ranking(searchTerms(query));
