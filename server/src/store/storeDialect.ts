import { type Kysely, PostgresAdapter } from 'kysely';

export type StoreDialect = 'sqlite' | 'postgres';

/** Which database the store runs on, for the few statements that must differ between the two. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- also asked by migrations, which have no typed schema
export function storeDialect(db: Kysely<any>): StoreDialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}
