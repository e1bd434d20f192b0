import type { AddressInfo } from 'node:net';
import { buildApp } from '../app';
import { closeOnSignals } from '../closeOnSignals';
import type { Config } from '../config';
import { workDoneByPrimary } from './sharedWork';
import type { StartOptions } from './startOptions';

/**
 * One of the service's worker processes: answers requests on the port the primary shares out,
 * and leaves to the primary what must be one for the whole service.
 */
export async function runWorker(config: Config, { log }: StartOptions): Promise<number> {
  const app = await buildApp(config, { log, worker: workDoneByPrimary() });
  closeOnSignals(app, () => undefined);
  // A primary that went away can no longer count views or check passwords for this worker.
  process.once('disconnect', () => process.kill(process.pid, 'SIGTERM'));
  await app.listen({ port: config.port, host: config.host });
  return (app.server.address() as AddressInfo).port;
}
