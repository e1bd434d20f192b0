/*
 * Covers adding, listing and removing favourite ads through the API, and how a favourite shows in
 * the ad's own detail view. The app, the reference data and one seller are shared by the file,
 * while each test that needs ads or a buyer inserts its own straight into the database. Because a
 * buyer is new in each of those tests, its list starts empty and can be compared exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let seller: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  seller = await insertOwner(t.db);
});
afterAll(() => t.close());

// The app's REST client sends a JSON content type and an empty text as the body of these calls.
const add = (id: number, token: string) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/users/favorites/add/${id}/`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: '""',
  });
/**
 * Declares JSON but carries no body, so the service has to accept an empty body under that content
 * type.
 */
const remove = (id: number, token: string) =>
  t.app.inject({
    method: 'DELETE',
    url: `/api/v1/users/favorites/remove/${id}/`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
  });
const favourites = (token: string) =>
  t.app.inject({ url: '/api/v1/users/favorite-items/', headers: bearer(token) });

describe('favourites', () => {
  it('adds with the exact message, and the ad then reads is_fav and its count for that user only', async () => {
    const item = await insertAd(t.db, { ownerId: seller });
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    const response = await add(item, buyer);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ message: 'Item added to favorites' });

    const mine = await t.app.inject({ url: `/api/v1/items/${item}/`, headers: bearer(buyer) });
    expect(mine.json()).toMatchObject({ is_fav: true, number_of_favorite: 1 });
    // The count belongs to the ad and is the same for everyone, while is_fav depends on who asks:
    // a guest sees 1 and false.
    const guest = await t.app.inject({ url: `/api/v1/items/${item}/` });
    expect(guest.json()).toMatchObject({ is_fav: false, number_of_favorite: 1 });
    const listed = await favourites(buyer);
    // Reduced to id and flag, so the comparison proves that the list holds this one ad and marks
    // it as a favourite.
    expect(
      listed.json().results.map((row: { id: number; is_fav: boolean }) => [row.id, row.is_fav]),
    ).toEqual([[item, true]]);
  });

  it('answers a second addition with another message', async () => {
    const item = await insertAd(t.db, { ownerId: seller });
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    await add(item, buyer);
    // Just the message of the second call is compared; the first call's answer is covered by the
    // test above.
    expect((await add(item, buyer)).json()).toEqual({ message: 'Item already in favorites' });
  });

  it('accepts a POST with a JSON content type and no body at all', async () => {
    const item = await insertAd(t.db, { ownerId: seller });
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    // Injected directly because the add helper sends a quoted empty text, which is a body of two
    // characters and not an absent one.
    const response = await t.app.inject({
      method: 'POST',
      url: `/api/v1/users/favorites/add/${item}/`,
      headers: { ...bearer(buyer), 'content-type': 'application/json' },
    });
    expect(response.json()).toEqual({ message: 'Item added to favorites' });
  });

  it('removes, and answers a completed removal also for an ad that was not a favourite', async () => {
    const item = await insertAd(t.db, { ownerId: seller });
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    await add(item, buyer);
    // The first round removes the favourite and the second finds nothing left to remove. Both must
    // give the same answer, so repeating a removal does no harm to the caller.
    for (let round = 0; round < 2; round += 1) {
      const response = await remove(item, buyer);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ message: 'Item removed from favorites' });
    }
    expect((await favourites(buyer)).json().results).toEqual([]);
  });

  it('refuses a guest with 401 and an unknown or hidden ad with 404', async () => {
    // Sent without any header, so the missing token is what gets refused.
    expect((await t.app.inject({ url: '/api/v1/users/favorite-items/' })).statusCode).toBe(401);
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    expect((await add(999999, buyer)).statusCode).toBe(404);
    // The hidden ad does exist. It gets the same 404 as the unknown id, so the status does not
    // tell a buyer which of the two it is.
    const hidden = await insertAd(t.db, { ownerId: seller, status: 'INACTIVE' });
    expect((await add(hidden, buyer)).statusCode).toBe(404);
  });

  it('drops an ad from the list once its seller hides it', async () => {
    const item = await insertAd(t.db, { ownerId: seller });
    const buyer = await tokenFor(t.config, await insertOwner(t.db));
    await add(item, buyer);
    // The status is written straight to the table, so no route runs that could tidy up favourites.
    // The list itself has to leave out an ad that is no longer live.
    await t.db.updateTable('items').set({ status: 'INACTIVE' }).where('id', '=', item).execute();
    expect((await favourites(buyer)).json().count).toBe(0);
  });
});
