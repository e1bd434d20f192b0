import { scryptSync } from 'node:crypto';
import { parentPort } from 'node:worker_threads';
import type { KeyJob } from './passwordThreads';

// Runs in a worker thread of PasswordThreads. The key is derived synchronously here, so a login
// holds this thread and never one of the few threads that read files for every other request.

function derive({ password, salt, cost, keyLength }: KeyJob) {
  try {
    const maxmem = 128 * cost.N * cost.r * 2;
    return { value: scryptSync(password, salt, keyLength, { ...cost, maxmem }) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (job: KeyJob) => parentPort?.postMessage(derive(job)));
