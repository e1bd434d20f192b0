import { sql } from 'kysely';
import type { Db } from './db';

const NUMBERED_TABLES = ['users', 'items', 'item_photos', 'banners', 'contests', 'feedback'];

/**
 * After rows were written with ids of their own (the seed's): PostgreSQL's sequences move past
 * them, so the next new row does not take a used id.
 */
export async function syncPostgresSequences(db: Db): Promise<void> {
  for (const table of NUMBERED_TABLES) {
    await sql`select setval(pg_get_serial_sequence(${table}, 'id'), coalesce(max(id), 0) + 1, false) from ${sql.table(table)}`.execute(
      db,
    );
  }
}
