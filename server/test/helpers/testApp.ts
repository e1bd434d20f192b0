import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../src/app';
import type { Config } from '../../src/config';
import type { Db } from '../../src/store/openStore';

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  config: Config;
  close: () => Promise<void>;
}

/** The whole service on a fresh SQLite file in a temporary data folder. */
export async function startTestApp(overrides: Partial<Config> = {}): Promise<TestApp> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-test-'));
  const config: Config = {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    distDir: join(dataDir, 'no-app-built'),
    jwtSecret: randomBytes(32),
    tokenTtlSeconds: 3600,
    moderation: 'auto',
    adLifetimeDays: 30,
    seed: 'none',
    corsOrigins: [],
    rateLimitPerMinute: 1000,
    ...overrides,
  };
  const app = await buildApp(config);
  return {
    app,
    db: app.db,
    config,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
