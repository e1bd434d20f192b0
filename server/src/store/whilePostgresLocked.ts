import { sql } from 'kysely';
import type { Db } from './db';

const SEED_LOCK = 7_310_001;

/**
 * Runs `work` while no other instance on the same PostgreSQL database does, e.g. filling an empty
 * store when several instances start at once.
 */
export function whilePostgresLocked<T>(db: Db, work: (db: Db) => Promise<T>): Promise<T> {
  return db.connection().execute(async (connection) => {
    await sql`select pg_advisory_lock(${SEED_LOCK})`.execute(connection);
    try {
      return await work(connection);
    } finally {
      await sql`select pg_advisory_unlock(${SEED_LOCK})`.execute(connection);
    }
  });
}
