import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore } from '../../src/store/openStore';
import { until } from '../helpers/until';

// The service runs as a child process here, on a port that was free a moment before.
const PORT = await freePort();
const base = `http://127.0.0.1:${PORT}/api/v1`;
const root = resolve(import.meta.dirname, '../../..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
const WRITES_BEFORE_STOP = 60;
let dataDir: string;
const started: ChildProcess[] = [];

// As `npm start` runs it: tsx as a loader in the service's own process, not as a launcher that
// relays signals (it kills a child that does not report a signal within 30 ms).
function startService(): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SEED: 'none',
      RATE_LIMIT: '100000',
    },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  started.push(child);
  return child;
}

/** Settles once the service logs that it listens; its log is read to the end, so it never stalls. */
function waitUntilUp(child: ChildProcess): Promise<void> {
  return new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the service exited with ${code}`)));
    if (!child.stdout) return fail(new Error('the service has no log to read'));
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.includes('"msg":"Server listening at')) done();
    });
  });
}

const exited = (child: ChildProcess): Promise<number | null> =>
  new Promise((done) => {
    if (child.exitCode !== null) done(child.exitCode);
    else child.once('exit', (code) => done(code));
  });

interface Acknowledged {
  kind: 'feedback' | 'signup';
  value: string;
  sentAt: number;
  answeredAt: number;
}

/** Writes until the service stops answering; keeps what it acknowledged and the refusals. */
async function writeUntilRefused(loop: number, acknowledged: Acknowledged[], refusals: unknown[]) {
  const kind = loop % 4 === 0 ? 'signup' : 'feedback';
  for (let n = 0; ; n += 1) {
    const value =
      kind === 'signup'
        ? `+2011${String(loop * 1000 + n).padStart(8, '0')}`
        : `loop ${loop} write ${n}`;
    const body =
      kind === 'signup'
        ? { phone: value, password: 'stop-test-pass', referral_code: '' }
        : { label: 'Suggestion', comment: value };
    const sentAt = performance.now();
    let answer: Response;
    try {
      answer = await fetch(`${base}/${kind === 'signup' ? 'users/signup/' : 'feedback/create/'}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      return; // connection refused or cut: the service is gone
    }
    if (answer.status === 201) {
      await answer.arrayBuffer();
      acknowledged.push({ kind, value, sentAt, answeredAt: performance.now() });
    } else {
      refusals.push({ status: answer.status, body: await answer.json() });
      return;
    }
  }
}

// The service here is `npm start`'s own process on SQLite, which may build the app first; the
// run of these tests on PostgreSQL leaves it out, so two builds never write one dist/ at once.
describe.skipIf(process.env.TEST_DATABASE_URL)('SIGTERM during a stream of writes', () => {
  // Made only when these tests run: a skipped block runs no hooks, so nothing would remove it.
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'qarvel-stop-'));
  });
  // A failed test can leave a service running on the port; none outlives the file.
  afterAll(async () => {
    const running = started.filter((child) => child.exitCode === null && child.signalCode === null);
    for (const child of running) child.kill('SIGKILL');
    await Promise.all(running.map(exited));
    rmSync(dataDir, { recursive: true, force: true });
  });

  it(
    'finishes the requests in flight, closes the store cleanly and loses no acknowledged write',
    { timeout: 240_000 },
    async () => {
      const service = startService();
      await waitUntilUp(service);
      const acknowledged: Acknowledged[] = [];
      const refusals: unknown[] = [];
      const writers = Array.from({ length: 12 }, (_, loop) =>
        writeUntilRefused(loop, acknowledged, refusals),
      );
      // Stop once the stream is well under way, however slow the machine is today.
      await until(() => acknowledged.length >= WRITES_BEFORE_STOP || service.exitCode !== null);
      const signalledAt = performance.now();
      service.kill('SIGTERM');
      const code = await exited(service);
      const stoppedIn = performance.now() - signalledAt;
      await Promise.all(writers);

      const drained = acknowledged.filter(
        (write) => write.sentAt < signalledAt && write.answeredAt > signalledAt,
      ).length;
      const figures = JSON.stringify({
        code,
        stoppedIn,
        drained,
        acknowledged: acknowledged.length,
      });
      expect(code, figures).toBe(0);
      expect(stoppedIn, figures).toBeLessThan(10_000);
      expect(drained, figures).toBeGreaterThan(0);
      for (const refusal of refusals) {
        expect(refusal).toEqual({
          status: 503,
          body: { detail: 'The service is restarting. Try again in a moment.' },
        });
      }
      // A clean close folds the write-ahead log into the file and takes the running note away.
      expect(existsSync(join(dataDir, 'qarvel.sqlite-wal'))).toBe(false);
      expect(existsSync(join(dataDir, 'service.pid'))).toBe(false);

      const restarted = startService();
      await waitUntilUp(restarted);
      restarted.kill('SIGTERM');
      expect(await exited(restarted)).toBe(0);

      const { db } = await openStore(dataDir);
      try {
        const comments = new Set(
          (await db.selectFrom('feedback').select('comment').execute()).map((row) => row.comment),
        );
        const phones = new Set(
          (await db.selectFrom('users').select('phone').execute()).map((row) => row.phone),
        );
        const lost = acknowledged.filter((write) =>
          write.kind === 'feedback' ? !comments.has(write.value) : !phones.has(write.value),
        );
        expect(lost).toEqual([]);
      } finally {
        await db.destroy();
      }
    },
  );
});
