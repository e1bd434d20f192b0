import type SqliteDatabase from 'better-sqlite3';
import { normaliseSearchText } from './normaliseSearchText';

/** What SQLite's search tables and their triggers call to make an ad's searchable text. */
export const NORMALISE_FUNCTION = 'qarvel_search_text';

/** Gives the connection the service's own normalisation, which the triggers call. */
export function registerSearchFunctions(sqlite: SqliteDatabase.Database): void {
  sqlite.function(NORMALISE_FUNCTION, { deterministic: true }, (title, description) =>
    normaliseSearchText(`${String(title)} ${String(description)}`),
  );
}
