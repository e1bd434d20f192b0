import type { Kysely } from 'kysely';
import { createPostgresSearchIndex } from '../postgresSearchIndex';
import { createSearchIndex } from '../sqliteSearchIndex';
import { storeDialect } from '../storeDialect';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  await (storeDialect(db) === 'postgres' ? createPostgresSearchIndex(db) : createSearchIndex(db));
}
