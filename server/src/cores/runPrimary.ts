import Fastify, { type FastifyBaseLogger } from 'fastify';
import cluster, { type Worker } from 'node:cluster';
import type { Config } from '../config';
import { markServiceRunning } from '../store/runningService';
import { answerCalls } from './answerCalls';
import { primaryStartUp } from './primaryStartUp';
import { sharedWorkHandlers } from './sharedWorkHandlers';
import type { StartOptions } from './startOptions';

/** How long workers may take to finish the requests in flight once a stop is asked for. */
const STOP_BOUND_MS = 15_000;

const exited = (worker: Worker): Promise<void> =>
  new Promise((done) => {
    if (worker.isDead()) done();
    else worker.once('exit', () => done());
  });

/** Asks every worker to stop, and ends those still running after the bound. */
async function stopWorkers(workers: Worker[]): Promise<void> {
  const cutOff = setTimeout(() => {
    for (const worker of workers) if (!worker.isDead()) worker.process.kill('SIGKILL');
  }, STOP_BOUND_MS);
  for (const worker of workers) if (!worker.isDead()) worker.process.kill('SIGTERM');
  await Promise.all(workers.map(exited));
  clearTimeout(cutOff);
}

/**
 * The service on several cores: this process does the start-up work (migrations, seeding, the
 * spool, the photo sweep), starts `config.workers` workers, which share the port, does for them
 * what must be one for the whole service, and starts a new worker in place of one that died.
 * A worker that fails before the service is up stops it all: it would fail again.
 */
export async function runPrimary(config: Config, { log }: StartOptions): Promise<number> {
  const logger: FastifyBaseLogger = Fastify({ logger: log ? { level: 'info' } : false }).log;
  const { store, seeded, work, close } = await primaryStartUp(config, logger);
  const { handlers, workerEnded } = sharedWorkHandlers(work);

  let up = false;
  let stopping = false;
  const workers = new Set<Worker>();
  cluster.setupPrimary({ serialization: 'advanced' });
  const fork = (): void => {
    const worker = cluster.fork();
    workers.add(worker);
    answerCalls(worker, handlers);
  };

  let stopped: Promise<never> | undefined;
  const stop = (code: number): Promise<never> =>
    (stopped ??= (async () => {
      stopping = true;
      await stopWorkers([...workers]);
      await close();
      unmark();
      process.exit(code);
    })());
  const unmark = markServiceRunning(config.dataDir);

  const listening = new Promise<number>((done, fail) => {
    let count = 0;
    cluster.on('listening', (_worker, address) => {
      count += 1;
      if (count === config.workers) done(address.port);
    });
    cluster.on('exit', (worker, code, signal) => {
      workers.delete(worker);
      workerEnded(worker);
      // A worker that stopped cleanly was told to (Ctrl-C reaches every process): no new one.
      if (stopping) return;
      if (code === 0) {
        if (workers.size === 0) void stop(0);
        return;
      }
      if (!up)
        return fail(new Error(`a worker ended (${signal ?? code}) before the service was up`));
      logger.error({ pid: worker.process.pid, code, signal }, 'a worker ended; starting another');
      fork();
    });
  });
  // Before the first worker listens: a stop can come as soon as one answers.
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.once(signal, () => {
      logger.info({ signal }, 'shutting down');
      void stop(0);
    });
  }
  for (let n = 0; n < config.workers; n += 1) fork();
  const port = await listening.catch(async (error: unknown) => {
    logger.error({ err: error }, 'the service did not start');
    return stop(1);
  });
  up = true;
  logger.info(
    {
      store: store.kind,
      dataDir: config.dataDir,
      ...seeded,
      moderation: config.moderation,
      workers: config.workers,
    },
    'store ready',
  );
  return port;
}
