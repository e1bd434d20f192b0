import type SqliteDatabase from 'better-sqlite3';

const STATEMENT_CACHE_SIZE = 500;

/**
 * `prepare` for `sqlite` that keeps what it prepared: Kysely prepares every query anew, and the
 * same few query texts repeat. All calls are synchronous on one thread, so a statement is never
 * used twice at once.
 */
export function keptStatements(
  sqlite: SqliteDatabase.Database,
): (sql: string) => SqliteDatabase.Statement {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (!statement) {
      if (statements.size >= STATEMENT_CACHE_SIZE) statements.clear();
      statement = sqlite.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
}
