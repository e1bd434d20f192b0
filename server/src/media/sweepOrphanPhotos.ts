import { webpSourceName } from '../../../shared/mediaNames';
import type { Clock } from '../clock';
import type { Db } from '../store/db';
import { namedPhotoFiles } from '../store/namedPhotoFiles';
import { MEDIA_NAME } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';

// Younger files may belong to a post still on its way to its row, or to one the service was
// stopped in the middle of and that is not yet cleaned up: left alone either way.
export const ORPHAN_AGE_MS = 3_600_000;
const BATCH = 500;
// What DiskMediaFiles leaves of a write cut off half-way.
const PART_FILE = /^[0-9a-f]{32}[^/]*\.[0-9a-f]{12}\.part$/;

/** The file whose row says whether `name` is kept: a thumbnail's WebP copy goes with it. */
const keeperOf = (name: string): string => (name.endsWith('.webp') ? webpSourceName(name) : name);

async function sweepBatch(db: Db, media: MediaFiles, names: readonly string[]): Promise<number> {
  const named = await namedPhotoFiles(db, [...new Set(names.map(keeperOf))]);
  const orphans = names.filter((name) => PART_FILE.test(name) || !named.has(keeperOf(name)));
  await media.remove('items', orphans);
  return orphans.length;
}

/**
 * Removes the ads' photo files that no photo row names and that are older than an hour: those of
 * posts whose row was never written (a crash, a power cut between the photos and the row), and
 * halves of writes cut off. Files of other forms are left alone. Stops early once `stop` is
 * aborted. Yields how many were removed.
 */
export async function sweepOrphanPhotos(
  db: Db,
  media: MediaFiles,
  clock: Clock,
  stop?: AbortSignal,
): Promise<number> {
  const before = clock.now() - ORPHAN_AGE_MS;
  let batch: string[] = [];
  let removed = 0;
  for await (const file of media.list('items')) {
    if (stop?.aborted) return removed;
    if (file.modifiedMs >= before) continue;
    if (!MEDIA_NAME.test(file.name) && !PART_FILE.test(file.name)) continue;
    batch.push(file.name);
    if (batch.length < BATCH) continue;
    removed += await sweepBatch(db, media, batch);
    batch = [];
  }
  return removed + (await sweepBatch(db, media, batch));
}
