import cluster from 'node:cluster';
import type { Config } from './config';
import { runOneProcess } from './cores/runOneProcess';
import { runPrimary } from './cores/runPrimary';
import { runWorker } from './cores/runWorker';
import type { StartOptions } from './cores/startOptions';

/**
 * Starts the service as `config.workers` says: one process, or a primary with that many workers,
 * of which this process is one when the primary started it. The port it listens on.
 */
export function startService(config: Config, options: StartOptions): Promise<number> {
  if (cluster.isWorker) return runWorker(config, options);
  return config.workers > 1 ? runPrimary(config, options) : runOneProcess(config, options);
}
