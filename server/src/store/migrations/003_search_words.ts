import type { Kysely } from 'kysely';
import { createWordIndex } from '../sqliteSearchIndex';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  await createWordIndex(db);
}
