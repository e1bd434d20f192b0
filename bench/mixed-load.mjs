// Reads beside ad posts: starts the service on a temporary demo store, then measures 100
// connections of reads (ad list, one ad, featured and trending feeds) first alone and then while a
// stream of ad posts with real multi-megabyte JPEG photos runs, and prints both side by side.
// Usage: node bench/mixed-load.mjs [seconds] [connections] [posters]
// BENCH_SQLITE_SYNC=normal,full compares the two SQLITE_SYNC modes side by side.
// BENCH_PORT picks the port (default 8345); BENCH_CPUS (a taskset list such as "0-3") pins the
// service to those cores, to see how it does on a smaller machine; BENCH_NODE_FLAGS adds Node
// flags to the service's own process, such as "--cpu-prof --trace-gc" to see where its time goes.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { adFields, cameraPhoto, signUpBenchUser } from './mixed/benchAds.mjs';
import { stopChild, untilAnswering } from './mixed/serviceChild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const seconds = Number(process.argv[2] ?? 15);
const connections = Number(process.argv[3] ?? 100);
const posters = Number(process.argv[4] ?? 4);
const port = Number(process.env.BENCH_PORT ?? 8345);
const base = `http://127.0.0.1:${port}`;
const PHOTOS_PER_AD = 3;
const READS_P99_TARGET_MS = 50;

async function readTargets() {
  const list = await (await fetch(`${base}/api/v1/items/`)).json();
  const ids = list.results.slice(0, 20).map((item) => item.id);
  return [
    '/api/v1/items/',
    '/api/v1/items/?list_type=featured%20&page=1',
    '/api/v1/items/?list_type=trending%20&page=2',
    ...ids.map((id) => `/api/v1/items/${id}/`),
    '/api/v1/items/?list_type=featured%20&page=3',
  ].map((path) => ({ method: 'GET', path }));
}

const readLoad = (requests) => autocannon({ url: base, connections, duration: seconds, requests });

/** Posts ads from a worker thread until `until` settles; returns each post's latency. */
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

function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

const failures = (result) => result.errors + result.timeouts + result.non2xx;

// tsx as a loader in the service's own process: its launcher would relay SIGTERM and kill a busy
// service 60 ms later.
const nodeFlags = (process.env.BENCH_NODE_FLAGS ?? '').split(' ').filter((flag) => flag !== '');
const serviceCommand = [process.execPath, ...nodeFlags, '--import', 'tsx', 'server/src/main.ts'];
const pinned = process.env.BENCH_CPUS
  ? ['taskset', '--cpu-list', process.env.BENCH_CPUS, ...serviceCommand]
  : serviceCommand;
// BENCH_SQLITE_SYNC=normal,full measures each SQLite_SYNC mode in turn, each on its own copy of one
// demo store, so that they read and write the same catalogue.
const syncModes = (process.env.BENCH_SQLITE_SYNC ?? 'full').split(',');

function startService(dataDir, sync) {
  return spawn(pinned[0], pinned.slice(1), {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SEED: 'demo',
      MODERATION: 'auto',
      SQLITE_SYNC: sync,
      RATE_LIMIT: '100000',
      // One account posts from every loop.
      AD_POSTS_PER_HOUR: '100000',
      UPLOADS_PER_ACCOUNT: String(posters),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const row = (name, p50, p99, count, failed) =>
  console.log(
    `${name.padEnd(30)} p50 ${String(Math.round(p50)).padStart(5)} ms   p99 ${String(Math.round(p99)).padStart(5)} ms   ${count} done, ${failed} failed`,
  );

/** Reads alone, then reads beside posts, on the service over `dataDir`; prints both. */
async function measure(dataDir, sync, photos) {
  const child = startService(dataDir, sync);
  try {
    await untilAnswering(`${base}/api/v1/banners/`, child);
    const token = await signUpBenchUser(base);
    const fields = await adFields(base);
    const requests = await readTargets();
    await readLoad(requests); // warm-up: JIT, statement cache, page cache, the first checkpoints
    const alone = await readLoad(requests);
    const mixedReads = readLoad(requests);
    const posts = await postStream({ base, token, fields, photos, posters }, mixedReads);
    const mixed = await mixedReads;
    const label = `[${sync}] `;
    row(
      `${label}reads alone`,
      alone.latency.p50,
      alone.latency.p99,
      alone.requests.total,
      failures(alone),
    );
    row(
      `${label}reads with posts`,
      mixed.latency.p50,
      mixed.latency.p99,
      mixed.requests.total,
      failures(mixed),
    );
    row(
      `${label}posts`,
      percentile(posts.latencies, 0.5),
      percentile(posts.latencies, 0.99),
      posts.latencies.length,
      posts.failed,
    );
    const met = mixed.latency.p99 <= READS_P99_TARGET_MS;
    console.log(
      `${label}reads p99 with posts ${mixed.latency.p99} ms: ${met ? 'within' : 'OVER'} the ${READS_P99_TARGET_MS} ms target\n`,
    );
    if (!met || failures(mixed) > 0 || posts.failed > 0) process.exitCode = 1;
  } finally {
    await stopChild(child);
  }
}

const template = mkdtempSync(join(tmpdir(), 'qarvel-mixed-'));
const copies = [];
try {
  const photos = await Promise.all(
    Array.from({ length: PHOTOS_PER_AD }, (_, index) => cameraPhoto(index + 1)),
  );
  // The demo store is made once; each mode starts from a copy of it.
  const seeding = startService(template, 'full');
  await untilAnswering(`${base}/api/v1/banners/`, seeding);
  await stopChild(seeding);
  const cpu = cpus();
  console.log(
    `machine: ${availableParallelism()} x ${cpu[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}`,
  );
  if (process.env.BENCH_CPUS) console.log(`service pinned to cores ${process.env.BENCH_CPUS}`);
  const megabytes = photos.map((photo) => (photo.length / 2 ** 20).toFixed(1)).join(' + ');
  console.log(
    `${connections} read connections, ${seconds} s per phase; ` +
      `${posters} posters, ${PHOTOS_PER_AD} photos per ad (${megabytes} MB)\n`,
  );
  for (const sync of syncModes) {
    const copy = mkdtempSync(join(tmpdir(), `qarvel-mixed-${sync}-`));
    copies.push(copy);
    cpSync(template, copy, { recursive: true });
    await measure(copy, sync, photos);
  }
} finally {
  for (const folder of [template, ...copies]) rmSync(folder, { recursive: true, force: true });
}
