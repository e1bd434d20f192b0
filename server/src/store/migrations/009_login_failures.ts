import type { Kysely, Migration } from 'kysely';

// Failed logins counted per phone (and per address) in the store, so every instance on one
// database slows and locks the same guessing, and a restart does not forgive it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('login_failures')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('failures', 'integer', (c) => c.notNull())
    .addColumn('window_started_at', 'text', (c) => c.notNull())
    .addColumn('blocked_until', 'text', (c) => c.notNull())
    .execute();
}

export const loginFailures: Migration = { up };
