import type { SeedMode } from '../config';
import type { MediaFiles } from '../media/mediaFiles';
import type { Store } from '../store/store';
import { needsDemoData, seedDemo } from './seedDemo';
import { needsReferenceData, seedReference } from './seedReference';

export interface SeedOutcome {
  reference: boolean;
  demo: boolean;
}

/**
 * Fills a new store: the reference data always, the demo content when asked for. Instances
 * starting together on one database take turns, so only the first fills it.
 */
export function seedStore(
  store: Store,
  media: MediaFiles,
  mode: SeedMode,
  demoPassword?: string,
): Promise<SeedOutcome> {
  return store.whileLocked(async (locked) => {
    const reference = await needsReferenceData(locked);
    if (reference) await seedReference(locked, media);
    const demo = mode === 'demo' && (await needsDemoData(locked));
    if (demo) await seedDemo(locked, store, media, { now: new Date(), password: demoPassword });
    return { reference, demo };
  });
}
