import type { ItemOrdering } from '../store/itemOrdering';
import { bestMatchFirstOnPostgres } from '../store/postgresSearchRank';
import { bestMatchFirst } from '../store/sqliteSearchRank';
import type { StoreDialect } from '../store/storeDialect';
import { searchTerms } from './searchTerms';

/** The ads a text search finds, those that match the query best first. */
export const relevanceOrdering = (query: string, dialect: StoreDialect): ItemOrdering =>
  (dialect === 'postgres' ? bestMatchFirstOnPostgres : bestMatchFirst)(searchTerms(query));
