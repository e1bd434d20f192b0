import { startTsWorker } from '../threads/startTsWorker';

const WORKER_FILE = new URL('./checkpointWorker.ts', import.meta.url);

/**
 * Checkpoints of the SQLite store at `file` every fraction of a second in a worker thread of their
 * own; returns the call that stops them.
 */
export function startCheckpoints(file: string): () => void {
  const worker = startTsWorker(WORKER_FILE, { workerData: { file } });
  worker.unref();
  // A lost checkpointer leaves the checkpoints to the service's own connection.
  worker.on('error', () => undefined);
  return () => worker.postMessage('stop');
}
