import type { AdIds } from '../store/itemQueries';
import { adsMentioningAllOnPostgres } from '../store/postgresSearchIndex';
import { adsMentioningAll } from '../store/sqliteSearchIndex';
import type { StoreDialect } from '../store/storeDialect';
import { searchTerms } from './searchTerms';

/**
 * The ads where every word of the query (or one of its other spellings) occurs in the title or
 * description, inside words too, across Arabic spelling variants and Arabic/Latin brand names.
 */
export const adsMatching = (query: string, dialect: StoreDialect): AdIds =>
  (dialect === 'postgres' ? adsMentioningAllOnPostgres : adsMentioningAll)(searchTerms(query));
