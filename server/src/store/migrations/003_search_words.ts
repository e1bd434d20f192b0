import type { Kysely } from 'kysely';
import { createWordIndex } from '../sqliteSearchIndex';
import { storeDialect } from '../storeDialect';

// PostgreSQL reads word starts with a regular expression and needs no index of its own for them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  if (storeDialect(db) === 'sqlite') await createWordIndex(db);
}
