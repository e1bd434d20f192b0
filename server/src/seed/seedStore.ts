import type { SeedMode } from '../config';
import type { MediaFiles } from '../media/mediaFiles';
import type { Db } from '../store/openStore';
import { needsDemoData, seedDemo } from './seedDemo';
import { needsReferenceData, seedReference } from './seedReference';

export interface SeedOutcome {
  reference: boolean;
  demo: boolean;
}

/** Fills a new store: the reference data always, the demo content when asked for. */
export async function seedStore(
  db: Db,
  media: MediaFiles,
  mode: SeedMode,
  demoPassword?: string,
): Promise<SeedOutcome> {
  const reference = await needsReferenceData(db);
  if (reference) await seedReference(db, media);
  const demo = mode === 'demo' && (await needsDemoData(db));
  if (demo) await seedDemo(db, media, { now: new Date(), password: demoPassword });
  return { reference, demo };
}
