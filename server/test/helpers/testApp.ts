import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../src/app';
import type { Config } from '../../src/config';
import type { MediaFiles } from '../../src/media/mediaFiles';
import type { Db } from '../../src/store/db';
import type { Store } from '../../src/store/store';
import { createTestDatabase, testDatabaseUrl } from './postgresDatabase';
import { type TestClock, testClock } from './testClock';

export interface TestApp {
  app: FastifyInstance;
  store: Store;
  db: Db;
  config: Config;
  /** What the service's time-based rules read; still until the test advances it. */
  clock: TestClock;
  close: () => Promise<void>;
}

/**
 * The whole service on a fresh store: a SQLite file in a temporary data folder, or a database of
 * its own on PostgreSQL when TEST_DATABASE_URL is set. A given data folder is removed on close too.
 * The photos go to the data folder unless another media store is given.
 */
export async function startTestApp(
  overrides: Partial<Config> = {},
  { media, clock = testClock() }: { media?: MediaFiles; clock?: TestClock } = {},
): Promise<TestApp> {
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'qarvel-test-'));
  const database = testDatabaseUrl ? await createTestDatabase(testDatabaseUrl) : undefined;
  const config: Config = {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    databaseUrl: database?.url,
    sqliteSync: 'full',
    distDir: join(dataDir, 'no-app-built'),
    jwtSecret: randomBytes(32),
    tokenTtlSeconds: 3600,
    moderation: 'auto',
    adLifetimeDays: 30,
    seed: 'none',
    corsOrigins: [],
    rateLimitPerMinute: 1000,
    trustProxy: false,
    passwordThreads: 2,
    passwordQueue: 32,
    adPostsPerHour: 1000,
    uploadsAtOnce: 16,
    uploadsPerAccount: 16,
    workers: 1,
    databaseConnections: 10,
    ...overrides,
  };
  const removeAll = async () => {
    try {
      await database?.drop();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  };
  const app = await buildApp(config, { clock, media }).catch(async (error: unknown) => {
    await removeAll();
    throw error;
  });
  return {
    app,
    store: app.store,
    db: app.db,
    config,
    clock,
    close: async () => {
      try {
        await app.close();
      } finally {
        await removeAll();
      }
    },
  };
}
