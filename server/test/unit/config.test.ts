import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ConfigError, loadConfig, parseDuration } from '../../src/config';

function freshRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'qarvel-config-'));
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

describe('loadConfig', () => {
  it('falls back to the documented defaults', () => {
    const root = freshRoot();
    const config = loadConfig({}, root);
    expect(config).toMatchObject({
      port: 8080,
      dataDir: join(root, 'data'),
      distDir: join(root, 'dist'),
      tokenTtlSeconds: 7 * 86400,
      moderation: 'auto',
      adLifetimeDays: 30,
      seed: 'demo',
      corsOrigins: [],
      rateLimitPerMinute: 120,
      trustProxy: false,
      sqliteSync: 'full',
      adPostsPerHour: 30,
      uploadsAtOnce: 16,
      uploadsPerAccount: 2,
      workers: Math.max(1, availableParallelism() - 2),
      databaseConnections: 30,
    });
  });

  it('generates the signing secret once into DATA_DIR, private, and reuses it', () => {
    const root = freshRoot();
    const first = loadConfig({ DATA_DIR: 'store' }, root);
    // The same root and DATA_DIR as the first load, so this one finds the secret file already
    // there.
    const second = loadConfig({ DATA_DIR: 'store' }, root);
    expect(Buffer.from(first.jwtSecret).length).toBeGreaterThanOrEqual(32);
    expect(Buffer.from(second.jwtSecret)).toEqual(Buffer.from(first.jwtSecret));
    // The mask drops the file type bits that `mode` also holds. What stays is read and write for
    // the owner and nothing for others.
    expect(statSync(join(root, 'store', 'jwt-secret')).mode & 0o777).toBe(0o600);
    expect(Buffer.from(loadConfig({}, freshRoot()).jwtSecret)).not.toEqual(
      Buffer.from(first.jwtSecret),
    );
  });

  it('takes JWT_SECRET when set and refuses a short one', () => {
    const secret = 'x'.repeat(40);
    expect(Buffer.from(loadConfig({ JWT_SECRET: secret }, freshRoot()).jwtSecret).toString()).toBe(
      secret,
    );
    expect(() => loadConfig({ JWT_SECRET: 'short' }, freshRoot())).toThrow(ConfigError);
  });

  it('reads every setting from the environment', () => {
    const config = loadConfig(
      {
        PORT: '9000',
        TOKEN_TTL: '12h',
        MODERATION: 'manual',
        AD_LIFETIME_DAYS: '60',
        SEED: 'none',
        CORS_ORIGINS: 'https://a.example, https://b.example',
        RATE_LIMIT: '5',
        PUBLIC_ORIGIN: 'https://qarvel.example/',
        TRUST_PROXY: '10.0.0.1, 10.0.1.0/24',
        PASSWORD_THREADS: '3',
        PASSWORD_QUEUE: '0',
        SQLITE_SYNC: 'normal',
        AD_POSTS_PER_HOUR: '4',
        UPLOADS_AT_ONCE: '8',
        UPLOADS_PER_ACCOUNT: '1',
        WORKERS: '3',
        DATABASE_CONNECTIONS: '12',
      },
      freshRoot(),
    );
    expect(config).toMatchObject({
      port: 9000,
      tokenTtlSeconds: 43200,
      moderation: 'manual',
      adLifetimeDays: 60,
      seed: 'none',
      corsOrigins: ['https://a.example', 'https://b.example'],
      rateLimitPerMinute: 5,
      publicOrigin: 'https://qarvel.example',
      trustProxy: ['10.0.0.1', '10.0.1.0/24'],
      passwordThreads: 3,
      passwordQueue: 0,
      sqliteSync: 'normal',
      adPostsPerHour: 4,
      uploadsAtOnce: 8,
      uploadsPerAccount: 1,
      workers: 3,
      databaseConnections: 12,
    });
  });

  it.each([
    { PORT: 'eighty' },
    { PORT: '70000' },
    { MODERATION: 'sometimes' },
    { SEED: 'all' },
    { TOKEN_TTL: 'forever' },
    { TOKEN_TTL: '10s' },
    { AD_LIFETIME_DAYS: '0' },
    { PUBLIC_ORIGIN: 'qarvel.example' },
    { PUBLIC_ORIGIN: 'ftp://qarvel.example' },
    { PUBLIC_ORIGIN: 'https://qarvel.example/shop' },
    { PUBLIC_ORIGIN: 'https://user:pass@qarvel.example' },
    { UPLOADS_AT_ONCE: '0' },
    { SQLITE_SYNC: 'off' },
    { WORKERS: '0' },
    { DATABASE_CONNECTIONS: '1' },
  ])('refuses %o', (env) => {
    expect(() => loadConfig(env, freshRoot())).toThrow(ConfigError);
  });
});

describe('TRUST_PROXY', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['127.0.0.1', ['127.0.0.1']],
  ])('reads %s', (raw, trustProxy) => {
    expect(loadConfig({ TRUST_PROXY: raw }, freshRoot()).trustProxy).toEqual(trustProxy);
  });
});

describe('parseDuration', () => {
  // A bare number is taken as seconds. A suffix multiplies: 90m is 90 * 60 = 5400 and 7d is 7 *
  // 86400 = 604800.
  it.each([
    ['3600', 3600],
    ['90m', 5400],
    ['12h', 43200],
    ['7d', 604800],
  ])('reads %s as %i seconds', (raw, seconds) => {
    expect(parseDuration('TOKEN_TTL', raw)).toBe(seconds);
  });
});
