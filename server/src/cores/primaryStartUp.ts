import type { FastifyBaseLogger } from 'fastify';
import { systemClock } from '../clock';
import type { Config } from '../config';
import { DiskMediaFiles } from '../media/diskMediaFiles';
import { sweepInBackground } from '../media/sweepInBackground';
import { UploadSpool } from '../media/uploadSpool';
import { seedStore, type SeedOutcome } from '../seed/seedStore';
import { openStore } from '../store/openStore';
import type { Store } from '../store/store';
import { PRIMARY_CONNECTIONS } from './connectionShares';
import { type SharedWork, workDoneHere } from './sharedWork';

export interface PrimaryStore {
  store: Store;
  seeded: SeedOutcome;
  /** What the primary does for its workers, on its own connection and threads. */
  work: SharedWork;
  /** Stops the sweep and the threads and closes the store, once the workers have stopped. */
  close: () => Promise<void>;
}

/**
 * What is done once for all workers, before the first starts: the store opened and brought up to
 * date, seeded, the spool emptied; and the sweep of stray photo files begun.
 */
export async function primaryStartUp(
  config: Config,
  logger: FastifyBaseLogger,
): Promise<PrimaryStore> {
  const store = await openStore(config.dataDir, config.databaseUrl, config.sqliteSync, {
    connections: PRIMARY_CONNECTIONS,
  });
  const media = await DiskMediaFiles.open(config.dataDir);
  const seeded = await seedStore(store, media, config.seed, config.demoPassword);
  await UploadSpool.open(config.dataDir);
  const work = workDoneHere(store.db, config);
  const stopSweep = sweepInBackground(store.db, media, systemClock, logger);
  return {
    store,
    seeded,
    work,
    close: async () => {
      await stopSweep();
      await work.close();
      await store.db.destroy();
    },
  };
}
