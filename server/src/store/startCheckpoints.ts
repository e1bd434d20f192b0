import { startTsWorker } from '../threads/startTsWorker';

const WORKER_FILE = new URL('./checkpointWorker.ts', import.meta.url);
// How long a close waits for the thread to let go of the store, should it be mid-checkpoint.
const STOP_WAIT_MS = 5_000;

export interface Checkpoints {
  /** Returns once the thread has closed its connection. */
  stop: () => void;
  /** The thread's exit code, once it has ended. */
  ended: Promise<number>;
}

/**
 * Checkpoints of the SQLite store at `file` every fraction of a second in a worker thread of their
 * own. Stopping them returns once the thread has closed its connection, so that the service's own
 * close is the last one and leaves no log file behind.
 */
export function startCheckpoints(file: string): Checkpoints {
  const closed = new Int32Array(new SharedArrayBuffer(4));
  const worker = startTsWorker(WORKER_FILE, { workerData: { file, closed } });
  let lost = false;
  worker.unref();
  // A lost checkpointer leaves the checkpoints to the service's own connection.
  worker.on('error', () => (lost = true));
  const ended = new Promise<number>((settle) =>
    worker.on('exit', (code) => {
      lost = true;
      settle(code);
    }),
  );
  return {
    stop: () => {
      if (lost) return;
      worker.postMessage('stop');
      Atomics.wait(closed, 0, 0, STOP_WAIT_MS);
    },
    ended,
  };
}
