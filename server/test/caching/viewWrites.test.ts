/*
 * Checks that views asked for together are written to the store in one transaction while each
 * caller still gets its own answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewsWrittenHere } from '../../src/caching/viewWrites';
import { insertAd, insertOwner } from '../helpers/directRows';
import { insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
});
afterEach(() => t.close());

describe('views asked for in one turn', () => {
  it('are written in one transaction, each answered with its own count', async () => {
    const owner = await insertOwner(t.db);
    const ads = [
      await insertAd(t.db, { ownerId: owner }),
      await insertAd(t.db, { ownerId: owner }),
    ];
    const views = viewsWrittenHere(t.db);
    // Watched from here on, so the inserts above do not count.
    const transactions = vi.spyOn(t.db, 'transaction');
    // The four are asked without waiting in between, which puts them in the same turn.
    const counts = await Promise.all([
      views.withCounts(ads[0]!),
      views.one(ads[0]!),
      views.withCounts(ads[1]!),
      views.one(999_999),
    ]);
    expect(transactions).toHaveBeenCalledTimes(1);
    // The first ad is viewed twice, so its callers get 1 and then 2. The unknown id gets undefined
    // and does not spoil the others.
    expect(counts).toEqual([
      { views: 1, favourites: 0 },
      2,
      { views: 1, favourites: 0 },
      undefined,
    ]);
  });
});
