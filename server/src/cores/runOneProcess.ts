/*
 * Runs the service without worker processes: it builds the app, seeds the app's own store, ties
 * closing to process signals and only then listens, so no request meets an unseeded store.
 */
import type { AddressInfo } from 'node:net';
import { buildApp } from '../app';
import { closeOnSignals } from '../closeOnSignals';
import type { Config } from '../config';
import { seedStore } from '../seed/seedStore';
import { markServiceRunning } from '../store/runningService';
import type { StartOptions } from './startOptions';

/** The whole service in this one process: the store's start-up work, then its requests. */
export async function runOneProcess(config: Config, { log }: StartOptions): Promise<number> {
  const app = await buildApp(config, { log });
  const seeded = await seedStore(app.store, app.media, config.seed, config.demoPassword);
  app.log.info(
    { store: app.store.kind, dataDir: config.dataDir, ...seeded, moderation: config.moderation },
    'store ready',
  );
  closeOnSignals(app, markServiceRunning(config.dataDir));
  await app.listen({ port: config.port, host: config.host });
  // Read from the listening socket, not from the config: with port 0 the system picks a free one.
  return (app.server.address() as AddressInfo).port;
}
