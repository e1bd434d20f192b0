// Load check of the marketplace service: starts it on a temporary data folder with the demo data,
// on a free loopback port, then runs autocannon against the ad list and a search for ~10 s each.
// Usage: node bench/api-load.mjs [seconds] [connections]
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const seconds = Number(process.argv[2] ?? 10);
const connections = Number(process.argv[3] ?? 10);

const TARGETS = [
  { name: 'GET items/ (first page, 50 ads)', path: '/api/v1/items/' },
  { name: 'GET items/ search "iphone"', path: '/api/v1/items/?search=iphone' },
  {
    name: 'GET items/ filter (category, city, prices)',
    path: '/api/v1/items/?category__name=Cars&neighborhood__city__name=Cairo&min_price=100000&max_price=2000000',
  },
  { name: 'GET items/ featured feed page 2', path: '/api/v1/items/?list_type=featured%20&page=2' },
];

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

async function waitUntilUp(base, child) {
  const deadline = Date.now() + 300_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${base}/api/v1/banners/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error('the service did not come up within 5 minutes');
}

function stop(child) {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    process.kill(child.pid, 'SIGTERM');
  });
}

const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-bench-'));
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const child = spawn(
  process.execPath,
  [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
  {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SEED: 'demo',
      MODERATION: 'auto',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);

try {
  const startedAt = Date.now();
  await waitUntilUp(base, child);
  const cpu = cpus();
  console.log(
    `machine: ${cpu.length} x ${cpu[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}, ${process.platform}`,
  );
  console.log(
    `service up with demo data in ${((Date.now() - startedAt) / 1000).toFixed(1)} s; ${connections} connections, ${seconds} s per target\n`,
  );
  for (const target of TARGETS) {
    const sample = await fetch(base + target.path);
    const bytes = (await sample.arrayBuffer()).byteLength;
    const result = await autocannon({ url: base + target.path, connections, duration: seconds });
    const failed = result.errors + result.timeouts + result.non2xx;
    console.log(
      `${target.name}\n  ${result.requests.average.toFixed(0)} req/s, latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
        `${(bytes / 1024).toFixed(1)} KiB per answer, ${result.requests.total} requests, ${failed} failed\n`,
    );
  }
} finally {
  await stop(child);
  rmSync(dataDir, { recursive: true, force: true });
}
