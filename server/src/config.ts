import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { privateFolder } from './privateFiles';
import type { SqliteSync } from './store/openSqlite';

export type Moderation = 'auto' | 'manual';
export type SeedMode = 'demo' | 'none';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** PostgreSQL connection string; the embedded SQLite file in `dataDir` when unset. */
  databaseUrl?: string;
  /** When the SQLite store acknowledges a commit; PostgreSQL follows its own settings. */
  sqliteSync: SqliteSync;
  /** Where the built app lives; not served when the folder is missing. */
  distDir: string;
  jwtSecret: Uint8Array;
  tokenTtlSeconds: number;
  moderation: Moderation;
  adLifetimeDays: number;
  seed: SeedMode;
  corsOrigins: readonly string[];
  /** The service's address as the world reaches it, for absolute addresses in its pages. */
  publicOrigin?: string;
  /** Requests per minute per client on each of the login, sign-up, password and feedback calls. */
  rateLimitPerMinute: number;
  /**
   * Whose address a request counts as for the rate limits: false, the peer's; true, the one
   * X-Forwarded-For names first; a list, the one passed on by these proxies (addresses or CIDRs).
   */
  trustProxy: boolean | string[];
  /** Threads that hash and check passwords, apart from those that read files. */
  passwordThreads: number;
  /** Password checks that may wait for a thread; more are refused with 503. */
  passwordQueue: number;
  /** Ads one account may post per hour. */
  adPostsPerHour: number;
  /** Ad uploads in progress at once, in all and per account; more are refused until one ends. */
  uploadsAtOnce: number;
  uploadsPerAccount: number;
  /** When set, every demo account gets this password instead of its listed one. */
  demoPassword?: string;
  /** Processes that answer requests, beside a primary that starts them; 1 is one process alone. */
  workers: number;
  /** Connections to PostgreSQL the service opens at most, its workers' shares added up. */
  databaseConnections: number;
}

/** A setting refused at start; its message names the setting, what was given and what is allowed. */
export class ConfigError extends Error {}

// Quoted and escaped, so that a value holding a line break still makes one line.
const given = (raw: string): string => JSON.stringify(raw);

// Each scrypt check holds 128 MiB and a core for about a quarter of a second.
const PASSWORD_THREADS = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4)));

// A worker per core but two: the primary writes the views and prepares photos on threads of its
// own, and with a worker on every core too they all wait for a turn (measured: 13 workers on 15
// cores answer more, and sooner, than 15).
const WORKERS = Math.max(1, availableParallelism() - 2);

const SECRET_FILE = 'jwt-secret';
const MIN_SECRET_BYTES = 32;

function parseInteger(name: string, raw: string, min: number, max: number): number {
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new ConfigError(
      `${name} must be a whole number between ${min} and ${max}, got ${given(raw)}`,
    );
  }
  return value;
}

const DURATION_UNITS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86400 };

/** "3600", "3600s", "90m", "12h" or "7d" as seconds. */
export function parseDuration(name: string, raw: string): number {
  const match = /^(\d+)([smhd]?)$/.exec(raw.trim());
  const seconds = match ? Number(match[1]) * (DURATION_UNITS[match[2] || 's'] ?? 1) : 0;
  if (seconds < 60) {
    throw new ConfigError(
      `${name} must be at least one minute, written like 3600, 90m, 12h or 7d, got ${given(raw)}`,
    );
  }
  return seconds;
}

function parseTrustProxy(raw: string): boolean | string[] {
  const value = raw.trim();
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  return value
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

function parseChoice<T extends string>(name: string, raw: string, choices: readonly T[]): T {
  const found = choices.find((choice) => choice === raw);
  if (!found) {
    throw new ConfigError(`${name} must be one of ${choices.join(', ')}, got ${given(raw)}`);
  }
  return found;
}

/** An http(s) origin such as "https://qarvel.app", as the URL API writes it. */
function parseOrigin(name: string, raw: string): string {
  const refused = new ConfigError(
    `${name} must be an http or https origin such as https://qarvel.app, got ${given(raw)}`,
  );
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw refused;
  }
  const bare = url.username === '' && url.password === '' && url.pathname === '/';
  if (!['http:', 'https:'].includes(url.protocol) || !bare || url.search || url.hash) throw refused;
  return url.origin;
}

/** The signing secret: JWT_SECRET when set, else one generated once and kept in the data folder. */
function loadJwtSecret(envSecret: string | undefined, dataDir: string): Uint8Array {
  if (envSecret !== undefined && envSecret !== '') {
    const bytes = new TextEncoder().encode(envSecret);
    if (bytes.length < MIN_SECRET_BYTES) {
      // The secret itself stays out of the message, which may end up in a log.
      throw new ConfigError(
        `JWT_SECRET must be at least ${MIN_SECRET_BYTES} bytes long, got ${bytes.length} bytes`,
      );
    }
    return bytes;
  }
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const stored = readFileSync(file, 'utf8').trim();
  if (stored.length < MIN_SECRET_BYTES) {
    throw new ConfigError(
      `${file} must hold a secret of at least ${MIN_SECRET_BYTES} bytes, got ${stored.length}; remove it to have one made`,
    );
  }
  return new TextEncoder().encode(stored);
}

export function loadConfig(
  env: NodeJS.ProcessEnv,
  rootDir: string = resolve(import.meta.dirname, '../..'),
): Config {
  const dataDir = resolve(rootDir, env.DATA_DIR || './data');
  privateFolder(dataDir);
  return {
    port: parseInteger('PORT', env.PORT || '8080', 0, 65535),
    host: env.HOST || 'localhost',
    dataDir,
    databaseUrl: env.DATABASE_URL || undefined,
    sqliteSync: parseChoice('SQLITE_SYNC', env.SQLITE_SYNC || 'full', ['full', 'normal'] as const),
    distDir: resolve(rootDir, 'dist'),
    jwtSecret: loadJwtSecret(env.JWT_SECRET, dataDir),
    tokenTtlSeconds: parseDuration('TOKEN_TTL', env.TOKEN_TTL || '7d'),
    moderation: parseChoice('MODERATION', env.MODERATION || 'auto', ['auto', 'manual'] as const),
    adLifetimeDays: parseInteger('AD_LIFETIME_DAYS', env.AD_LIFETIME_DAYS || '30', 1, 3650),
    seed: parseChoice('SEED', env.SEED || 'demo', ['demo', 'none'] as const),
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    publicOrigin: env.PUBLIC_ORIGIN ? parseOrigin('PUBLIC_ORIGIN', env.PUBLIC_ORIGIN) : undefined,
    rateLimitPerMinute: parseInteger('RATE_LIMIT', env.RATE_LIMIT || '120', 1, 100000),
    trustProxy: parseTrustProxy(env.TRUST_PROXY ?? ''),
    passwordThreads: parseInteger(
      'PASSWORD_THREADS',
      env.PASSWORD_THREADS || String(PASSWORD_THREADS),
      1,
      64,
    ),
    passwordQueue: parseInteger('PASSWORD_QUEUE', env.PASSWORD_QUEUE || '32', 0, 10000),
    adPostsPerHour: parseInteger('AD_POSTS_PER_HOUR', env.AD_POSTS_PER_HOUR || '30', 1, 100000),
    uploadsAtOnce: parseInteger('UPLOADS_AT_ONCE', env.UPLOADS_AT_ONCE || '16', 1, 1000),
    uploadsPerAccount: parseInteger('UPLOADS_PER_ACCOUNT', env.UPLOADS_PER_ACCOUNT || '2', 1, 1000),
    demoPassword: env.DEMO_PASSWORD || undefined,
    workers: parseInteger('WORKERS', env.WORKERS || String(WORKERS), 1, 256),
    databaseConnections: parseInteger(
      'DATABASE_CONNECTIONS',
      env.DATABASE_CONNECTIONS || '30',
      2,
      10000,
    ),
  };
}
