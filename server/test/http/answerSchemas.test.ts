/*
 * Compares response bodies, as text, with JSON built in the test from the same database, so a
 * dropped, added or reordered field shows up as a difference. One app with reference data, one
 * owner and two ads is prepared once and shared, and the tests only send GET requests to it. Item
 * answers are checked through built, the reference lists through the builders named in their
 * table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fullList } from '../../src/http/pagination';
import { presentItem } from '../../src/items/presentItems';
import { cityJson, parentCategoryJson } from '../../src/json/referenceJson';
import { itemContext } from '../../src/services';
import { findItemRow } from '../../src/store/itemRows';
import { listCities, listParentCategories } from '../../src/store/referenceQueries';
import { insertAd, insertOwner, tokenFor } from '../helpers/directRows';
import { bearer, insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

// The serialiser writes only what the answer schemas name: each answer must still be exactly
// what its JSON builder makes, nulls, nested records and free-form details included.

let t: TestApp;
let ads: number[];
let token: string;
let owner: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  owner = await insertOwner(t.db);
  // No where clause: each user row gets the nulls, so the seller inside an ad exercises null
  // fields.
  await t.db.updateTable('users').set({ username: null, avatar: null }).execute();
  token = await tokenFor(t.config, owner);
  ads = [
    await insertAd(t.db, { ownerId: owner, ageDays: 3, photos: 2 }),
    await insertAd(t.db, { ownerId: owner, ageDays: 4, photos: 0, title: 'عربي "quoted" \\ ad' }),
  ];
  // Only the first ad gets details with an array and a null inside an object. The fallback to 0 is
  // there for the index type, as ads was filled just above.
  await t.db
    .updateTable('items')
    .set({ details: JSON.stringify({ Brand: 'Apple', Year: '2020', Nested: { a: [1, null] } }) })
    .where('id', '=', ads[0] ?? 0)
    .execute();
});
afterAll(() => t.close());

/**
 * Makes the expected text without HTTP: reads the row as the given viewer sees it, null meaning a
 * guest, and stringifies what presentItem returns. A missing row throws with its id instead of
 * failing later on null.
 */
const built = async (id: number, viewerId: number | null) => {
  const row = await findItemRow(t.db, id, viewerId);
  if (!row) throw new Error(`no ad ${id}`);
  return JSON.stringify(await presentItem(t.db, row, itemContext(t.config, t.clock)));
};

describe('answers keep every field of their builders', () => {
  it("an ad's page, seen by its owner", async () => {
    for (const id of ads) {
      const response = await t.app.inject({ url: `/api/v1/items/${id}/`, headers: bearer(token) });
      expect(response.body).toBe(await built(id, owner));
    }
  });

  it("an ad's page, seen by a guest, fresh and then kept", async () => {
    // The ids run first, second, first, second, so each address is asked again after it has been
    // answered once, and both answers must match.
    for (const id of [...ads, ...ads]) {
      const response = await t.app.inject({ url: `/api/v1/items/${id}/` });
      expect(response.body).toBe(await built(id, null));
    }
  });

  it.each([
    ['a guest', {}],
    ['its seller', 'token'],
  ])('the ad list, asked by %s', async (_who, auth) => {
    const response = await t.app.inject({
      url: '/api/v1/items/',
      headers: auth === 'token' ? bearer(token) : {},
    });
    const viewer = auth === 'token' ? owner : null;
    // Each ad must appear whole inside the list body; their order is not checked.
    for (const id of ads) expect(response.body).toContain(await built(id, viewer));
    expect(response.body).toMatch(/^\{"count":2,"next":null,"previous":null,"results":\[/);
  });

  // The expected values are functions because the table is built while tests are collected, before
  // beforeAll has set the app.
  it.each([
    [
      '/api/v1/categories/parent-categories/',
      async () => fullList((await listParentCategories(t.db)).map(parentCategoryJson)),
    ],
    [
      '/api/v1/locations/cities/',
      async () =>
        fullList(
          (await listCities(t.db)).map((row) =>
            cityJson(row, {
              id: row.country_id,
              name: row.country_name,
              name_ar: row.country_name_ar,
              code: row.country_code,
            }),
          ),
        ),
    ],
  ])('%s', async (url, expected) => {
    expect((await t.app.inject({ url })).body).toBe(JSON.stringify(await expected()));
  });
});
