/*
 * Checks which writes to the store move its two change counters, by reading both before and after
 * one write. Each row names the write and the counter it should raise, or "neither", and the test
 * holds the other counter to standing still. The rows share one store and run in order, so later
 * ones see what earlier ones wrote.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readChangeCounters } from '../../src/caching/changeCounters';
import { addFavourite, removeFavourite } from '../../src/store/favouriteQueries';
import { insertAd, insertOwner } from '../helpers/directRows';
import { insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let seller: number;
let fan: number;
let adId: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  // Two users are needed: the seller's name and phone show on an ad, while the fan has no ad until
  // the last row inserts one. The fan's account writes therefore touch nobody's ad.
  seller = await insertOwner(t.db);
  fan = await insertOwner(t.db);
  adId = await insertAd(t.db, { ownerId: seller });
});
afterAll(() => t.close());

// Kept guest answers hold while the store's "answers" counter stands still: only a write to what
// an ad's page or a list shows may raise it. Their favourite counts are read again when the
// "favourites" counter moves.
describe("the store's answers and favourites counters", () => {
  it.each([
    ['a favourite added by one user', 'favourites', () => addFavourite(t.db, fan, adId)],
    [
      'a favourite removed',
      'favourites',
      () => removeFavourite(t.db, fan, adId),
      () => addFavourite(t.db, fan, adId),
    ],
    ['a sign-up', 'neither', () => insertOwner(t.db)],
    [
      'a password change',
      'neither',
      () =>
        t.db
          .updateTable('users')
          .set({ password_hash: 'another', token_version: 1 })
          .where('id', '=', fan)
          .execute(),
    ],
    [
      'an account detail no ad shows',
      'neither',
      () =>
        t.db
          .updateTable('users')
          .set({ about_me: 'Hi', birthday: '1990-01-01', email: 'fan@example.com' })
          .where('id', '=', fan)
          .execute(),
    ],
    [
      'an edit of an ad',
      'answers',
      () => t.db.updateTable('items').set({ title: 'Edited' }).where('id', '=', adId).execute(),
    ],
    [
      "the seller's new name",
      'answers',
      () =>
        t.db.updateTable('users').set({ username: 'Renamed' }).where('id', '=', seller).execute(),
    ],
    [
      "the seller's new phone",
      'answers',
      () =>
        t.db
          .updateTable('users')
          .set({ phone: '+201199999999' })
          .where('id', '=', seller)
          .execute(),
    ],
    [
      "the seller's account closed",
      'answers',
      () => t.db.updateTable('users').set({ is_active: 0 }).where('id', '=', seller).execute(),
    ],
    ['a new ad', 'answers', () => insertAd(t.db, { ownerId: fan })],
  ] as const)(
    'after %s, raises %s',
    async (_write, raised, write, given?: () => Promise<unknown>) => {
      // The optional preparation runs before the first reading, so what it raises is not counted.
      // The removal row uses it to have a favourite to remove, without leaning on the row before.
      await given?.();
      const before = await readChangeCounters(t.db);
      await write();
      const after = await readChangeCounters(t.db);
      // Counters are compared for change and not for size, so a write may raise one by more than
      // one. For "neither" both flags must be false; for "favourites" a moved answers counter
      // fails the test too.
      expect({
        answers: after.answers !== before.answers,
        favourites: after.favourites !== before.favourites,
      }).toEqual({ answers: raised === 'answers', favourites: raised === 'favourites' });
    },
  );
});
