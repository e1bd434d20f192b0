import type { ItemCondition } from '../store/itemQueries';
import { mentionsAllOnPostgres } from '../store/postgresSearchIndex';
import { mentionsAll } from '../store/sqliteSearchIndex';
import type { StoreDialect } from '../store/storeDialect';
import { searchTerms } from './searchTerms';

/**
 * Every word of the query (or one of its other spellings) occurs in the ad's title or
 * description, inside words too, across Arabic spelling variants and Arabic/Latin brand names.
 */
export const matchesSearch = (query: string, dialect: StoreDialect): ItemCondition =>
  (dialect === 'postgres' ? mentionsAllOnPostgres : mentionsAll)(searchTerms(query));
