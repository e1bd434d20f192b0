import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import { postgresSearchIndex } from '../search/postgresSearchIndex';
import type { Database } from './schema';
import type { Store } from './store';
import { syncPostgresSequences } from './syncPostgresSequences';
import { whilePostgresLocked } from './whilePostgresLocked';

const BIGINT_OID = 20;

// Counts and prices come back as bigint, which `pg` hands over as text; they stay far below 2^53.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === BIGINT_OID
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

// pg's own default, for a process that serves every request itself.
const POOL_SIZE = 10;

/** The store on a PostgreSQL database, through a small pool shared by every request. */
export function openPostgres(connectionString: string, max = POOL_SIZE): Store {
  const pool = new pg.Pool({ connectionString, types, max });
  // An idle connection the server ended (a restart, a failover) leaves the pool by itself and
  // the next query opens a new one; without a listener it would end the process.
  pool.on('error', () => {});
  // A commit is acknowledged once it is on the disk, also where the server's own setting is
  // looser; the query runs on each new connection before any the pool hands it.
  pool.on('connect', (client) => {
    client.query('set synchronous_commit = on').catch(() => {});
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return {
    db,
    reads: db,
    kind: 'postgres',
    search: postgresSearchIndex,
    whileLocked: (work) => whilePostgresLocked(db, work),
    syncIdSequences: syncPostgresSequences,
  };
}
