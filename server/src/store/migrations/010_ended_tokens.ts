import type { Kysely, Migration } from 'kysely';

// Tokens ended by logging out, each kept until it would have expired anyway.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('ended_tokens')
    .addColumn('token_id', 'text', (c) => c.primaryKey())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('ended_tokens_expiry')
    .on('ended_tokens')
    .column('expires_at')
    .execute();
}

export const endedTokens: Migration = { up };
