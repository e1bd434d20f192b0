// Guests as they really come: a mix of ad pages, list pages, searches in both scripts, feeds,
// filtered and ordered lists, similar ads and parent categories, with ids and pages drawn at random
// from the live catalogue, against the service on a generated catalogue. Prints req/s, p50, p99,
// max, errors and the event loop's delay (the worst process) for a first run and a warm one.
// Usage: node bench/mixed-traffic.mjs [ads=100000] [seconds=20] [connections=200]
// BENCH_WORKERS="default,1" lists the WORKERS values to measure ("default" leaves it unset).
// BENCH_ROOTS="/path/a,/path/b" runs the service of other checkouts side by side, on copies of
// one catalogue (default: this checkout); a root written "/path/a:default" is measured with those
// WORKERS values only (e.g. a checkout from before there were workers). BENCH_CATALOGUE=DIR reuses a catalogue filled by
// bench/catalogue/fillCatalogue.ts (else one is filled in a temporary folder).
// BENCH_DATABASE_URL measures on PostgreSQL instead: the database is filled when it is empty.
// BENCH_INSTANCES=2 starts that many services on one PostgreSQL database (ports BENCH_PORT and
// up), the connections split between them; each is shown, then the sum and the worst of them.
// BENCH_POSTERS=3 adds a run with that many loops posting 3-photo ads beside the reads.
// BENCH_PORT picks the port (default 8346); BENCH_NODE_FLAGS adds Node flags to the service's
// processes, such as "--cpu-prof --cpu-prof-dir=/tmp/prof" to see where their time goes.
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { Worker } from 'node:worker_threads';
import pg from 'pg';
import { adFields, cameraPhoto, signUpBenchUser } from './mixed/benchAds.mjs';
import { stopChild, untilAnswering } from './mixed/serviceChild.mjs';

const root = resolve(import.meta.dirname, '..');
const ads = Number(process.argv[2] ?? 100_000);
const seconds = Number(process.argv[3] ?? 20);
const connections = Number(process.argv[4] ?? 200);
const port = Number(process.env.BENCH_PORT ?? 8346);
const instances = Number(process.env.BENCH_INSTANCES ?? 1);
const bases = Array.from({ length: instances }, (_, n) => `http://127.0.0.1:${port + n}`);
const [base] = bases;
const workerCounts = (process.env.BENCH_WORKERS ?? 'default,1').split(',');
const roots = (process.env.BENCH_ROOTS ?? root).split(',').map((entry) => {
  const [dir, only] = entry.split(':');
  return { dir: resolve(dir), workers: only ? only.split(';') : workerCounts };
});
const databaseUrl = process.env.BENCH_DATABASE_URL;
const posters = Number(process.env.BENCH_POSTERS ?? 0);
const LIFETIME_DAYS = 30;
const LIST_PAGES = 20;
const FEED_PAGES = 4;

const WORDS = [
  'iphone',
  'samsung',
  'samsung galaxy',
  'toyota',
  'apartment',
  'laptop',
  'tv',
  'sofa',
  'شقة',
  'ايفون',
  'سامسونج',
  'سيارة',
  'لابتوب',
  'شقة للبيع',
  'غسالة',
];
const ORDERINGS = ['-published_at', 'price', '-price'];

// The shares of the mix, in percent.
const MIX = [
  [30, 'ad', (pick) => `/api/v1/items/${pick.ad()}/`],
  [20, 'list page', (pick) => `/api/v1/items/?page=${pick.int(LIST_PAGES) + 1}`],
  [15, 'search', (pick) => `/api/v1/items/?search=${encodeURIComponent(pick.of(WORDS))}`],
  [
    10,
    'feed',
    (pick) =>
      `/api/v1/items/?list_type=${pick.of(['featured', 'trending'])}%20&page=${pick.int(FEED_PAGES) + 1}`,
  ],
  [
    7,
    'category in a city',
    (pick) =>
      `/api/v1/items/?category__name=${encodeURIComponent(pick.of(pick.catalogue.categories))}` +
      `&neighborhood__city__name=${encodeURIComponent(pick.of(pick.catalogue.cities))}` +
      `&ordering=${pick.of(ORDERINGS)}`,
  ],
  [6, 'similar ads', (pick) => `/api/v1/items/similar/${pick.ad()}`],
  [6, 'parent categories', () => '/api/v1/categories/parent-categories/'],
  [6, 'ad address', (pick) => `/ads/${pick.ad()}`],
];

function picker(catalogue) {
  const int = (below) => Math.floor(Math.random() * below);
  const of = (list) => list[int(list.length)];
  return { catalogue, int, of, ad: () => of(catalogue.ids) };
}

function mixedPath(pick) {
  let roll = pick.int(100);
  for (const [share, , path] of MIX) {
    if (roll < share) return path(pick);
    roll -= share;
  }
  throw new Error('the shares add up to less than 100');
}

const LIVE_IDS = `select i.id from items i join users u on u.id = i.owner_id
  where i.status = 'ACTIVE' and i.published_at >= $1 and u.is_active = 1`;
const CATEGORY_NAMES = `select name from categories union select name from parent_categories`;
const CITY_NAMES = `select name from cities`;

function sqliteCatalogue(dataDir, cutoff) {
  const db = new Database(join(dataDir, 'qarvel.sqlite'), { readonly: true });
  try {
    const all = (text, ...values) =>
      db
        .prepare(text.replace('$1', '?'))
        .raw()
        .all(...values);
    return {
      ids: all(LIVE_IDS, cutoff).map(([id]) => id),
      categories: all(CATEGORY_NAMES).map(([name]) => name),
      cities: all(CITY_NAMES).map(([name]) => name),
    };
  } finally {
    db.close();
  }
}

async function postgresCatalogue(url, cutoff) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const column = async (text, values = []) =>
      (await client.query({ text, values, rowMode: 'array' })).rows.map(([value]) => value);
    return {
      ids: (await column(LIVE_IDS, [cutoff])).map(Number),
      categories: await column(CATEGORY_NAMES),
      cities: await column(CITY_NAMES),
    };
  } finally {
    await client.end();
  }
}

async function postgresIsEmpty(url) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query(`select to_regclass('items') is null as empty`);
    return rows[0].empty;
  } finally {
    await client.end();
  }
}

function fill(dataDir, env = {}) {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'bench/catalogue/fillCatalogue.ts',
      dataDir,
      String(ads),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
}

/** Settles once the service has logged that it is ready (all its workers up) and answers. */
async function waitUntilUp(child, url) {
  const deadline = Date.now() + 600_000;
  while (!child.ready && Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    await new Promise((done) => setTimeout(done, 300));
  }
  await untilAnswering(`${url}/api/v1/categories/parent-categories/`, child, deadline);
}

function startService(serviceRoot, dataDir, workers, loopDir, servicePort) {
  const env = {
    ...process.env,
    PORT: String(servicePort),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    SEED: 'none',
    RATE_LIMIT: '100000',
    AD_POSTS_PER_HOUR: '100000',
    UPLOADS_PER_ACCOUNT: String(Math.max(2, posters)),
    BENCH_LOOP_DIR: loopDir,
    NODE_OPTIONS: `--import ${join(root, 'bench/mixed/loopDelay.mjs')}`,
  };
  delete env.WORKERS;
  if (workers !== 'default') env.WORKERS = workers;
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  else delete env.DATABASE_URL;
  // tsx as a loader in the service's own process: its launcher would relay SIGTERM and kill a busy
  // service 60 ms later.
  const flags = (process.env.BENCH_NODE_FLAGS ?? '').split(' ').filter((flag) => flag !== '');
  const child = spawn(process.execPath, [...flags, '--import', 'tsx', 'server/src/main.ts'], {
    cwd: serviceRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Its log is read to the end, so it never stalls; "store ready" comes once every worker is up.
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line.includes('"msg":"store ready"')) child.ready = true;
  });
  return child;
}

/** Starts and stops the service of `serviceRoot` once on `dataDir`, which migrates its store. */
async function migrate(serviceRoot, dataDir) {
  const loopDir = mkdtempSync(join(tmpdir(), 'qarvel-loop-'));
  const child = startService(serviceRoot, dataDir, '1', loopDir, port);
  try {
    await waitUntilUp(child, base);
  } finally {
    await stopChild(child);
    rmSync(loopDir, { recursive: true, force: true });
  }
}

/**
 * Asks every process of the service for its loop's delays since the last ask: the worst of the
 * processes that answer requests, and of the primaries apart (those started here, `primaries`).
 */
async function loopDelays({ dir: loopDir, primaries }) {
  const pids = readdirSync(loopDir)
    .filter((name) => name.endsWith('.ready'))
    .map((name) => Number(name.slice(0, -'.ready'.length)));
  for (const pid of pids) {
    rmSync(join(loopDir, `${pid}.json`), { force: true });
    try {
      process.kill(pid, 'SIGUSR2');
    } catch {
      // a process that has ended
    }
  }
  const deadline = Date.now() + 5_000;
  const figures = [];
  for (const pid of pids) {
    while (Date.now() < deadline) {
      try {
        const read = JSON.parse(readFileSync(join(loopDir, `${pid}.json`), 'utf8'));
        figures.push({ ...read, pid });
        break;
      } catch {
        await new Promise((done) => setTimeout(done, 50));
      }
    }
  }
  const alone = figures.length === 1;
  const answering = figures.filter((f) => alone || !primaries.has(f.pid));
  const primary = alone ? [] : figures.filter((f) => primaries.has(f.pid));
  const worst = (of, key) => (of.length === 0 ? '-' : Math.max(...of.map((f) => f[key])));
  return {
    processes: answering.length,
    p99: worst(answering, 'p99'),
    max: worst(answering, 'max'),
    primaryP99: worst(primary, 'p99'),
    primaryMax: worst(primary, 'max'),
  };
}

function mixedLoad(pick, url = base, share = connections) {
  return autocannon({
    url,
    connections: share,
    duration: seconds,
    headers: { 'accept-encoding': 'br, gzip' },
    requests: [
      { method: 'GET', setupRequest: (request) => ({ ...request, path: mixedPath(pick) }) },
    ],
  });
}

/** Posts 3-photo ads from a worker thread until `until` settles; returns each post's latency. */
async function postStream(workerData, until) {
  const worker = new Worker(new URL('./mixed/postAds.mjs', import.meta.url), { workerData });
  const report = new Promise((done, fail) => {
    worker.once('message', done);
    worker.once('error', fail);
  });
  await until;
  worker.postMessage('stop');
  const result = await report;
  await worker.terminate();
  return result;
}

const percentile = (values, fraction) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(fraction * values.length))
  ] ?? NaN;

const pad = (value, width) => String(value).padStart(width);

function row(label, result, loop) {
  const errors = result.errors + result.timeouts + result.non2xx;
  console.log(
    `${label.padEnd(34)} ${pad(Math.round(result.requests.average), 7)} req/s  p50 ${pad(result.latency.p50, 5)} ms  ` +
      `p99 ${pad(result.latency.p99, 5)} ms  max ${pad(result.latency.max, 6)} ms  errors ${pad(errors, 4)}  ` +
      `loop p99 ${pad(loop.p99, 6)} ms (max ${loop.max} ms, ${loop.processes} answering; ` +
      `primary p99 ${loop.primaryP99} ms, max ${loop.primaryMax} ms)`,
  );
}

/** The mix split between the instances; each one's figures, and with several, all together. */
async function mixedLoads(pick, label, loops) {
  const results = await Promise.all(
    bases.map((url) => mixedLoad(pick, url, Math.round(connections / instances))),
  );
  const loop = await loopDelays(loops);
  if (instances === 1) return row(label, results[0], loop);
  results.forEach((result, n) => row(`${label}, instance ${n + 1}`, result, loop));
  const worst = (pickFrom) => Math.max(...results.map(pickFrom));
  const total = (pickFrom) => results.reduce((all, result) => all + pickFrom(result), 0);
  row(
    `${label}, all (worst p50/p99)`,
    {
      requests: { average: total((r) => r.requests.average) },
      latency: {
        p50: worst((r) => r.latency.p50),
        p99: worst((r) => r.latency.p99),
        max: worst((r) => r.latency.max),
      },
      errors: total((r) => r.errors),
      timeouts: total((r) => r.timeouts),
      non2xx: total((r) => r.non2xx),
    },
    loop,
  );
}

async function measure(serviceRoot, dataDir, workers, pick, photos) {
  const loopDir = mkdtempSync(join(tmpdir(), 'qarvel-loop-'));
  const children = bases.map((_, n) =>
    startService(serviceRoot, dataDir, workers, loopDir, port + n),
  );
  const label = `${basename(serviceRoot)}, WORKERS=${workers}`;
  const loops = { dir: loopDir, primaries: new Set(children.map((child) => child.pid)) };
  try {
    await Promise.all(children.map((child, n) => waitUntilUp(child, bases[n])));
    await loopDelays(loops);
    await mixedLoads(pick, `${label}, first`, loops);
    await mixedLoads(pick, `${label}, warm`, loops);
    if (posters > 0) {
      const token = await signUpBenchUser(base);
      const fields = await adFields(base);
      const reads = mixedLoad(pick);
      const posts = await postStream({ base, token, fields, photos, posters }, reads);
      row(`${label}, reads beside posts`, await reads, await loopDelays(loops));
      console.log(
        `${`${label}, posts`.padEnd(34)} ${posts.latencies.length} done, ${posts.failed} failed, ` +
          `p50 ${Math.round(percentile(posts.latencies, 0.5))} ms, p99 ${Math.round(percentile(posts.latencies, 0.99))} ms`,
      );
    }
  } finally {
    await Promise.all(children.map(stopChild));
    rmSync(loopDir, { recursive: true, force: true });
  }
}

const made = [];
try {
  const cutoff = new Date(Date.now() - LIFETIME_DAYS * 86_400_000).toISOString();
  let template = process.env.BENCH_CATALOGUE;
  if (databaseUrl) {
    if (await postgresIsEmpty(databaseUrl)) {
      const scratch = mkdtempSync(join(tmpdir(), 'qarvel-traffic-'));
      made.push(scratch);
      fill(scratch, { DATABASE_URL: databaseUrl });
    }
  } else if (!template) {
    template = mkdtempSync(join(tmpdir(), 'qarvel-traffic-'));
    made.push(template);
    fill(template);
  }
  const catalogue = databaseUrl
    ? await postgresCatalogue(databaseUrl, cutoff)
    : sqliteCatalogue(template, cutoff);
  const pick = picker(catalogue);
  const photos = posters > 0 ? await Promise.all([1, 2, 3].map((seed) => cameraPhoto(seed))) : [];
  console.log(
    `machine: ${availableParallelism()} x ${cpus()[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}`,
  );
  console.log(
    `${databaseUrl ? 'PostgreSQL' : 'SQLite'}, ${catalogue.ids.length} live ads of ${ads}; ` +
      `${connections} connections, ${seconds} s a run, Accept-Encoding: br, gzip\n`,
  );
  for (const { dir: serviceRoot, workers: counts } of roots) {
    // Each checkout brings the catalogue's copy up to its own tables once, before any run.
    const migrated = databaseUrl ? undefined : mkdtempSync(join(tmpdir(), 'qarvel-traffic-'));
    if (migrated) {
      made.push(migrated);
      cpSync(template, migrated, { recursive: true });
      await migrate(serviceRoot, migrated);
    }
    for (const workers of counts) {
      const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-traffic-run-'));
      made.push(dataDir);
      if (migrated) cpSync(migrated, dataDir, { recursive: true });
      await measure(serviceRoot, dataDir, workers, pick, photos);
    }
  }
} finally {
  for (const folder of made) rmSync(folder, { recursive: true, force: true });
}
