import { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { WorkerPool, WorkerPoolClosedError } from '../../src/media/workerPool';
import { until } from '../helpers/until';

// A stand-in worker: counts the jobs it holds at once across all workers in shared memory, holds
// each until the test lets the jobs go and answers ten times the number; "fail" answers an error,
// "throw" throws, "die" stops the thread.
const STAND_IN = `
const { parentPort, workerData } = require('node:worker_threads');
const counts = new Int32Array(workerData);
parentPort.on('message', (job) => {
  if (job === 'fail') return parentPort.postMessage({ error: 'not a photo' });
  if (job === 'throw') throw new Error('broken decoder');
  if (job === 'die') process.exit(3);
  const now = Atomics.add(counts, 0, 1) + 1;
  for (let most = Atomics.load(counts, 1); now > most; most = Atomics.load(counts, 1)) {
    if (Atomics.compareExchange(counts, 1, most, now) === most) break;
  }
  Atomics.wait(counts, 3, 0);
  Atomics.sub(counts, 0, 1);
  Atomics.add(counts, 2, 1);
  parentPort.postMessage({ value: job * 10 });
});
`;

function standInPool(size: number) {
  const shared = new SharedArrayBuffer(4 * Int32Array.BYTES_PER_ELEMENT);
  const counts = new Int32Array(shared);
  let started = 0;
  const pool = new WorkerPool(() => {
    started += 1;
    return new Worker(STAND_IN, { eval: true, workerData: shared });
  }, size);
  return {
    pool,
    held: () => Atomics.load(counts, 0),
    most: () => Atomics.load(counts, 1),
    finished: () => Atomics.load(counts, 2),
    started: () => started,
    /** Lets every job held now or later finish. */
    release: () => {
      Atomics.store(counts, 3, 1);
      Atomics.notify(counts, 3);
    },
  };
}

describe('worker pool', () => {
  it.each([1, 2, 3])('holds at most %i jobs at once and answers each its own', async (size) => {
    const { pool, held, most, started, release } = standInPool(size);
    const running = Promise.all(Array.from({ length: 8 }, (_, n) => pool.run(n)));
    await until(() => held() >= size);
    release();
    const answers = await running;
    await pool.close();
    expect(answers).toEqual([0, 10, 20, 30, 40, 50, 60, 70]);
    expect(most()).toBe(size);
    expect(started()).toBe(size);
  });

  it.each([
    ['answers an error', 'fail', 'not a photo'],
    ['throws', 'throw', 'broken decoder'],
    ['stops', 'die', 'a worker stopped (3)'],
  ])(
    'fails only the job of a worker that %s, and goes on with the next',
    async (_, job, message) => {
      const { pool, release } = standInPool(1);
      release();
      const failed = pool.run(job);
      const next = pool.run(4);
      await expect(failed).rejects.toThrow(message);
      await expect(next).resolves.toBe(40);
      await pool.close();
    },
  );

  it('lets the jobs it took finish when closed, then refuses new ones', async () => {
    const { pool, held, finished, release } = standInPool(1);
    const taken = [pool.run(1), pool.run(2)];
    const closed = pool.close();
    await expect(pool.run(3)).rejects.toBeInstanceOf(WorkerPoolClosedError);
    await until(() => held() === 1);
    expect(finished()).toBe(0);
    release();
    await closed;
    expect(finished()).toBe(2);
    await expect(Promise.all(taken)).resolves.toEqual([10, 20]);
  });
});
