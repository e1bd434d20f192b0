import type { ItemOrdering } from '../store/itemOrdering';
import { bestMatchFirst } from '../store/sqliteSearchRank';
import { searchTerms } from './searchTerms';

/** The ads a text search finds, those that match the query best first. */
export const relevanceOrdering = (query: string): ItemOrdering =>
  bestMatchFirst(searchTerms(query));
