import { createHash } from 'node:crypto';
import type { ItemJsonContext } from '../json/itemJson';
import { type ChangeCounters, nextExpiry } from './changeCounters';
import type { Db } from '../store/db';

// When an answer written earlier still reads as a fresh one would: the store's change counters
// are where they were (triggers raise them on every write, from any process or tool), the
// lifetime cutoff has not passed the next live ad's end, and no age text ("3 hours ago") has
// moved on.

export interface KeptWindow {
  answers: string;
  countedAt: string;
  validThrough: string | null;
  /** When (epoch ms) the answer's age texts first read differently. */
  changesAt: number;
}

export async function openWindow(
  db: Db,
  counters: ChangeCounters,
  context: ItemJsonContext,
): Promise<Omit<KeptWindow, 'changesAt'>> {
  return {
    answers: counters.answers,
    countedAt: context.liveCutoff,
    validThrough: await nextExpiry(db, context.liveCutoff),
  };
}

/** The part of a window that time alone can close; the store's counters are checked apart. */
export const windowInTime = (window: KeptWindow, context: ItemJsonContext): boolean =>
  window.countedAt <= context.liveCutoff &&
  (window.validThrough === null || context.liveCutoff <= window.validThrough) &&
  context.now.getTime() < window.changesAt;

export const windowHolds = (
  window: KeptWindow,
  counters: ChangeCounters,
  context: ItemJsonContext,
): boolean => window.answers === counters.answers && windowInTime(window, context);

/** A digest of the text around a kept answer's view counts, made once as it is kept. */
export function partsDigest(parts: readonly Buffer[]): Buffer {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(part);
  return hash.digest();
}

// In the weak form @fastify/etag gives the answers it hashes itself. The answer is its parts with
// `counts` between them, so hashing the parts' digest with the counts names it as well as hashing
// the whole text would, at the cost of a few bytes rather than tens of kilobytes per read.
export const countsEtag = (digest: Buffer, counts: string): string =>
  `W/"${createHash('sha1').update(digest).update(counts).digest('base64')}"`;
