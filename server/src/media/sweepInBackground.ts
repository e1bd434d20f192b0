import type { FastifyBaseLogger } from 'fastify';
import type { Clock } from '../clock';
import type { Db } from '../store/db';
import type { MediaFiles } from './mediaFiles';
import { sweepOrphanPhotos } from './sweepOrphanPhotos';

/**
 * Removes the photo files no ad names, in the background once the service has come up; the
 * function it gives stops the sweep and waits for it, to be called before the store closes.
 */
export function sweepInBackground(
  db: Db,
  media: MediaFiles,
  clock: Clock,
  log: FastifyBaseLogger,
): () => Promise<void> {
  const stop = new AbortController();
  const swept = sweepOrphanPhotos(db, media, clock, stop.signal).then(
    (removed) => {
      if (removed > 0) log.info({ removed }, 'removed photo files no ad names');
    },
    (error: unknown) => log.error({ err: error }, 'the sweep of photo files failed'),
  );
  return async () => {
    stop.abort();
    await swept;
  };
}
