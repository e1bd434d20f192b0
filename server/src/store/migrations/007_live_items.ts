import type { Kysely } from 'kysely';
import { createLiveItems } from '../liveItems';
import { storeDialect } from '../storeDialect';

// PostgreSQL's planner reads the live ads among a search's matches through its own indexes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  if (storeDialect(db) === 'sqlite') await createLiveItems(db);
}
