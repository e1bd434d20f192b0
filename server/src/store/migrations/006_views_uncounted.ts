import { type Kysely, PostgresAdapter, sql } from 'kysely';

// Kept answers now read their ads' view counts afresh on every use, so nothing waits on a
// counter of views any more, and raising one cost every view a second write.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  if (postgres) {
    await sql`drop trigger items_views on items`.execute(db);
    await sql`drop function raise_views()`.execute(db);
  } else {
    await sql`drop trigger items_views`.execute(db);
  }
  await db.schema.alterTable('change_counters').dropColumn('views').execute();
}
