import {
  type CompiledQuery,
  type DatabaseConnection,
  type Driver,
  Kysely,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import type { Worker } from 'node:worker_threads';
import { WorkerPool } from '../media/workerPool';
import { startTsWorker } from '../threads/startTsWorker';
import type { Db } from './db';

const WORKER_FILE = new URL('./readerThread.ts', import.meta.url);
// How long a close waits for a thread to let go of the store, should it be mid-read.
const STOP_WAIT_MS = 5_000;

export interface ReaderThreads {
  /** The store read on the threads: for reads only, never in a transaction. */
  db: Db;
  /** Returns once every thread has closed its connection. */
  stop: () => void;
}

class ThreadConnection implements DatabaseConnection {
  constructor(private readonly pool: WorkerPool) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const rows = (await this.pool.run({ sql: query.sql, parameters: query.parameters })) as R[];
    return { rows };
  }

  // eslint-disable-next-line require-yield -- reads come back whole
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('the reader threads do not stream');
  }
}

const refused = (): Promise<never> =>
  Promise.reject(new Error('the reader threads only read, outside any transaction'));

function threadDriver(pool: WorkerPool): Driver {
  const connection = new ThreadConnection(pool);
  return {
    init: async () => {},
    acquireConnection: async () => connection,
    beginTransaction: refused,
    commitTransaction: refused,
    rollbackTransaction: refused,
    releaseConnection: async () => {},
    destroy: () => pool.close(),
  };
}

/**
 * `size` threads that read the SQLite store at `file`, each on a connection of its own, made as
 * reads first need them: a long read (a broad search of a large catalogue) holds one of them,
 * while the thread that answers requests goes on with the others.
 */
export function startReaderThreads(file: string, size: number): ReaderThreads {
  const closed = new Int32Array(new SharedArrayBuffer(4));
  const started: Worker[] = [];
  const pool = new WorkerPool(() => {
    const worker = startTsWorker(WORKER_FILE, { workerData: { file, closed } });
    started.push(worker);
    return worker;
  }, size);
  const db: Db = new Kysely({
    dialect: {
      createAdapter: () => new SqliteAdapter(),
      createDriver: () => threadDriver(pool),
      createIntrospector: (kysely) => new SqliteIntrospector(kysely),
      createQueryCompiler: () => new SqliteQueryCompiler(),
    },
  });
  return {
    db,
    stop: () => {
      for (const worker of started) worker.postMessage('stop');
      const deadline = Date.now() + STOP_WAIT_MS;
      let done = Atomics.load(closed, 0);
      while (done < started.length && Date.now() < deadline) {
        Atomics.wait(closed, 0, done, deadline - Date.now());
        done = Atomics.load(closed, 0);
      }
    },
  };
}
