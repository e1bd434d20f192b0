import { nextExpiry, readChangeCounters } from './changeCounters';
import type { Db } from '../store/db';

// List counts are kept per process and checked on every use against the store's "lists" counter
// (raised by triggers on any write that changes a list's members) and against the time the next
// live ad runs out, so a kept count is always the one a fresh count would give.

export interface CountKey {
  /** Names the list and its filters exactly; equal keys must mean equal conditions. */
  key: string;
  /** The lifetime boundary of this request: live ads went live at or after it. */
  liveCutoff: string;
}

interface KeptCount {
  count: number;
  version: string;
  /** The cutoff it was counted at; an earlier cutoff may hold more ads. */
  countedAt: string;
  /** Valid while the cutoff has not passed the oldest live ad's going-live time. */
  validThrough: string | null;
}

const MAX_KEPT = 2_000;
const kept = new WeakMap<Db, Map<string, KeptCount>>();

function keptFor(db: Db): Map<string, KeptCount> {
  let counts = kept.get(db);
  if (!counts) {
    counts = new Map();
    kept.set(db, counts);
  }
  return counts;
}

const stillValid = (entry: KeptCount, version: string, liveCutoff: string): boolean =>
  entry.version === version &&
  entry.countedAt <= liveCutoff &&
  (entry.validThrough === null || liveCutoff <= entry.validThrough);

/** The count `countNow` gives, taken from the kept one while nothing it depends on has changed. */
export async function keptCount(
  db: Db,
  { key, liveCutoff }: CountKey,
  countNow: () => Promise<number>,
): Promise<number> {
  const counts = keptFor(db);
  const version = (await readChangeCounters(db)).lists;
  const entry = counts.get(key);
  if (entry && stillValid(entry, version, liveCutoff)) return entry.count;
  const validThrough = await nextExpiry(db, liveCutoff);
  const count = await countNow();
  if (counts.size >= MAX_KEPT) counts.clear();
  counts.set(key, { count, version, countedAt: liveCutoff, validThrough });
  return count;
}
