import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** Set to run the store and route tests on PostgreSQL instead of a temporary SQLite file. */
export const testDatabaseUrl = process.env.TEST_DATABASE_URL || undefined;

async function onServer(url: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

export interface TestDatabase {
  url: string;
  drop: () => Promise<void>;
}

/**
 * A database of its own for one test app on the server TEST_DATABASE_URL names, so test files
 * run side by side. A schema each would not do: Kysely's migrator looks into every schema.
 */
export async function createTestDatabase(url: string): Promise<TestDatabase> {
  const name = `qarvel_test_${randomBytes(6).toString('hex')}`;
  await onServer(url, `create database ${name}`);
  const own = new URL(url);
  own.pathname = `/${name}`;
  return {
    url: own.toString(),
    drop: () => onServer(url, `drop database ${name} with (force)`),
  };
}
