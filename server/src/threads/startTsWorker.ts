import { Worker, type WorkerOptions } from 'node:worker_threads';

const TS_LOADER = import.meta.resolve('tsx/esm/api');

/**
 * A worker thread running the TypeScript module at `file`: a worker does not inherit the loader
 * of TypeScript files, so it loads its module through it.
 */
export function startTsWorker(file: URL, options: WorkerOptions = {}): Worker {
  const href = JSON.stringify(file.href);
  const boot = `import(${JSON.stringify(TS_LOADER)}).then((tsx) => tsx.tsImport(${href}, ${href}))`;
  return new Worker(boot, { ...options, eval: true });
}
