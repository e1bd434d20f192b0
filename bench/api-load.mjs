// Load check of the marketplace service at scale: fills a fresh store with N generated ads, starts
// the service on it and, in the same run, a bare Fastify process as the ceiling; then runs
// autocannon against each target, first without Accept-Encoding, then once more with it.
// Usage: node bench/api-load.mjs [ads=100000] [seconds=8] [connections=100]
// DATABASE_URL, when set, is passed to the filler and to the service (a PostgreSQL store).
import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stopChild, untilAnswering } from './mixed/serviceChild.mjs';

/**
 * Everything below is resolved from the directory above bench/, and the child processes get it as
 * their working directory, so the script can be started from anywhere.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const ads = Number(process.argv[2] ?? 100_000);
const seconds = Number(process.argv[3] ?? 8);
const connections = Number(process.argv[4] ?? 100);
/**
 * Least share of the bare Fastify request rate that a target must reach. With a ceiling of 40,000
 * req/s that is 2,000 for items, 6,000 for featured and 8,000 for one ad.
 */
const TARGET_SHARE = { items: 0.05, featured: 0.15, one: 0.2 };
/**
 * Largest accepted p99 / p50; judged only for targets that have a goal.
 */
const MAX_TAIL = 3;

/**
 * A function, because the path of a single ad needs an id that is known only once the service
 * answers. Targets without a goal are measured and printed but get no share or tail verdict.
 */
const targets = (adId) => [
  { name: 'items/ page 1', path: '/api/v1/items/', goal: TARGET_SHARE.items },
  { name: 'items/ page 50', path: '/api/v1/items/?page=50' },
  {
    name: 'featured feed',
    path: '/api/v1/items/?list_type=featured%20',
    goal: TARGET_SHARE.featured,
  },
  { name: 'trending feed', path: '/api/v1/items/?list_type=trending%20' },
  { name: 'one ad', path: `/api/v1/items/${adId}/`, goal: TARGET_SHARE.one },
  {
    name: 'filter cat+city+prices',
    path: '/api/v1/items/?category__name=Cars&neighborhood__city__name=Cairo&min_price=100000&max_price=2000000',
  },
  { name: 'search "iphone"', path: '/api/v1/items/?search=iphone' },
];

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only after the
 * probe has closed, since the child could not bind the port while the probe held it.
 */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * The filler and the service both take their environment from here, so that they work on the same
 * store. DATA_DIR comes after the spread and so replaces an inherited one.
 */
function storeEnv(dataDir) {
  const env = { ...process.env, DATA_DIR: dataDir };
  if (process.env.DATABASE_URL) env.DATABASE_URL = process.env.DATABASE_URL;
  return env;
}

async function startService(dataDir) {
  const port = await freePort();
  // Standard output is dropped to keep the service's own lines out of the result table; its errors
  // still reach the terminal.
  const child = spawn(process.execPath, [tsx, 'server/src/main.ts'], {
    cwd: root,
    env: { ...storeEnv(dataDir), PORT: String(port), HOST: '127.0.0.1', SEED: 'none' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  // Waiting for a real answer keeps start-up time out of the first measurement.
  await untilAnswering(`${base}/api/v1/banners/`, child);
  return { child, base };
}

async function startCeiling() {
  const port = await freePort();
  // The ceiling runs in its own process, as the service does, because autocannon already keeps
  // this script's event loop busy.
  const child = spawn(
    process.execPath,
    [join(root, 'bench/ceiling/bareFastify.mjs'), String(port)],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const base = `http://127.0.0.1:${port}`;
  await untilAnswering(`${base}/`, child);
  return { child, base };
}

/**
 * One run against one URL, with latencies in milliseconds. Answers outside 2xx count as failed, so
 * quick error replies cannot pass for good throughput unnoticed.
 */
async function load(url, headers) {
  const result = await autocannon({ url, connections, duration: seconds, headers });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
    total: result.requests.total,
  };
}

// Bytes on the wire: node:http leaves a compressed body as it came.
function answerSize(url, headers) {
  return new Promise((done, fail) => {
    get(url, { headers }, (response) => {
      // No text encoding is set on the response, so chunks are Buffers and their length is in
      // bytes, not characters.
      let bytes = 0;
      response.on('data', (chunk) => (bytes += chunk.length));
      response.on('end', () =>
        done({ bytes, encoding: response.headers['content-encoding'] ?? '-' }),
      );
    }).on('error', fail);
  });
}

const pad = (value, width) => String(value).padStart(width);

/**
 * The share compares a run with the ceiling: 3,000 req/s under a ceiling of 40,000 is 7.5%, which
 * passes a goal of 0.05 and misses one of 0.15.
 */
function printRow(name, run, ceiling, size, goal) {
  const share = run.rps / ceiling;
  // A p50 of 4 and a p99 of 10 give 2.5, within the limit. A p50 of 0 cannot be divided by: with a
  // p99 above 0 the tail becomes Infinity and is reported as long, and with both at 0 it counts as
  // 1.
  const tail = run.p50 > 0 ? run.p99 / run.p50 : run.p99 > 0 ? Infinity : 1;
  const verdicts = [];
  if (goal !== undefined)
    verdicts.push(share >= goal ? `share ok (>= ${goal * 100}%)` : `share LOW (< ${goal * 100}%)`);
  if (goal !== undefined) verdicts.push(tail <= MAX_TAIL ? 'tail ok' : 'tail LONG');
  // Failures are flagged on rows without a goal too, the bare Fastify ones included.
  if (run.failed > 0) verdicts.push('ERRORS');
  console.log(
    `${name.padEnd(24)}${pad(run.rps.toFixed(0), 9)}${pad(run.p50, 7)}${pad(run.p99, 7)}` +
      `${pad(run.failed, 8)}${pad(`${(share * 100).toFixed(1)}%`, 8)}` +
      `${pad((size.bytes / 1024).toFixed(1), 9)} ${size.encoding.padEnd(5)} ${verdicts.join(', ')}`,
  );
}

async function measureAll(service, ceiling, adId, headers, label) {
  console.log(`\n${label}`);
  console.log(
    `${'target'.padEnd(24)}${pad('req/s', 9)}${pad('p50', 7)}${pad('p99', 7)}${pad('errors', 8)}` +
      `${pad('ratio', 8)}${pad('KiB', 9)} enc`,
  );
  // Other work on the machine moves the ceiling, so it is measured before and after the targets
  // and the ratios are taken against the mean of the two.
  const bareSize = await answerSize(`${ceiling.base}/`, headers);
  const before = await load(`${ceiling.base}/`, headers);
  // Rows are held back until the end, because their ratios need the second ceiling run.
  const runs = [];
  for (const target of targets(adId)) {
    const url = service.base + target.path;
    // The properties are evaluated in order, so the single size request has finished before the
    // load on the same URL begins.
    runs.push({ target, size: await answerSize(url, headers), run: await load(url, headers) });
  }
  const after = await load(`${ceiling.base}/`, headers);
  // With 40,000 before and 36,000 after, the mean is 38,000 and the two bare rows show 105.3% and
  // 94.7%. The gap between them tells how steady the machine was.
  const mean = (before.rps + after.rps) / 2;
  printRow('bare Fastify, before', before, mean, bareSize);
  printRow('bare Fastify, after', after, mean, bareSize);
  for (const { target, size, run } of runs) printRow(target.name, run, mean, size, target.goal);
}

const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-load-'));
/**
 * Each child is added as soon as its start succeeds, so the finally block can stop it when a later
 * step throws.
 */
const running = [];
try {
  const cpu = cpus();
  console.log(
    `machine: ${cpu.length} x ${cpu[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}, ${process.platform}`,
  );
  const store = process.env.DATABASE_URL ? 'PostgreSQL (DATABASE_URL)' : 'SQLite';
  const filling = Date.now();
  // Blocks until the filler exits and throws on a non-zero exit code, so the service starts only
  // on a completely filled store.
  execFileSync(process.execPath, [tsx, 'bench/catalogue/fillCatalogue.ts', dataDir, String(ads)], {
    cwd: root,
    env: storeEnv(dataDir),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log(`${store}: ${ads} generated ads in ${((Date.now() - filling) / 1000).toFixed(1)} s`);
  const service = await startService(dataDir);
  running.push(service.child);
  const ceiling = await startCeiling();
  running.push(ceiling.child);
  // Any listed ad will do for the single-ad target, so the first one is taken. An empty list, as
  // with ads=0, ends the run here.
  const firstPage = await (await fetch(`${service.base}/api/v1/items/`)).json();
  const adId = firstPage.results[0]?.id;
  if (adId === undefined) throw new Error('the generated store lists no ads');
  console.log(
    `${firstPage.count} live ads; ${connections} connections, ${seconds} s per target; latency in ms`,
  );
  await measureAll(service, ceiling, adId, {}, 'Without Accept-Encoding');
  await measureAll(
    service,
    ceiling,
    adId,
    { 'accept-encoding': 'br, gzip' },
    'With Accept-Encoding: br, gzip',
  );
} finally {
  // The children are stopped before the directory is deleted, since the service may still hold
  // files in it open.
  for (const child of running) await stopChild(child);
  rmSync(dataDir, { recursive: true, force: true });
}
