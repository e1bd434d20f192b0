/*
 * Boots one app for the whole file, fills its database with reference rows, two banners and one
 * text row, and then compares the JSON that the list endpoints return to callers without
 * credentials. Setup does all the writing and the tests only read, so they can run in any order on
 * the shared app. Successful reads go through one helper that insists on status 200, while the
 * refusal test calls the app directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  // The banners go in back to front, position 2 before position 1, and share one creation time. A
  // list in insertion order would therefore fail the order test below; only sorting by position
  // passes.
  await t.db
    .insertInto('banners')
    .values([
      {
        file_name: `${'b'.repeat(32)}.jpg`,
        title: 'Second',
        title_ar: 'ثاني',
        position: 2,
        created_at: '2026-01-01T00:00:00Z',
      },
      {
        file_name: `${'a'.repeat(32)}.jpg`,
        title: 'First',
        title_ar: 'أول',
        position: 1,
        created_at: '2026-01-01T00:00:00Z',
      },
    ])
    .execute();
  await t.db
    .insertInto('site_texts')
    .values({
      id: 1,
      terms_en: '<p>Terms</p>',
      terms_ar: '<p>الشروط</p>',
      conditions_en: '<p>Privacy</p>',
      conditions_ar: '<p>الخصوصية</p>',
    })
    .execute();
});
afterAll(() => t.close());

/**
 * The status is asserted before the body is handed back, so an error answer fails here rather than
 * as a confusing mismatch later. A test that expects a refusal cannot use this helper.
 */
const get = async (path: string) => {
  const response = await t.app.inject({ url: `/api/v1/${path}` });
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('categories', () => {
  it('lists the parent categories in a list envelope', async () => {
    const body = await get('categories/parent-categories/');
    expect(body).toMatchObject({ count: 2, next: null, previous: null });
    expect(body.results).toEqual([
      { id: 1, name: 'Mobile&Tablet', name_ar: 'موبايلات', icon: null },
      { id: 3, name: 'Car&Bikes', name_ar: 'سيارات', icon: null },
    ]);
  });

  it('lists the sub-categories of one parent with that parent', async () => {
    const body = await get('categories/categories/?parent_category__id=1');
    // Comparing the whole id list checks the filter as well as the content: a sub-category of
    // parent 3 slipping in would make it longer.
    expect(body.results.map((row: { id: number }) => row.id)).toEqual([101, 102]);
    expect(body.results[0].parent_category).toMatchObject({ id: 1, name: 'Mobile&Tablet' });
  });

  it('refuses a parent id that is no number', async () => {
    const response = await t.app.inject({
      url: '/api/v1/categories/categories/?parent_category__id=x',
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('locations', () => {
  it('lists the cities with their country', async () => {
    const body = await get('locations/cities/');
    expect(body.results[0]).toEqual({
      id: 1,
      name: 'Cairo',
      name_ar: 'القاهرة',
      code: 'CAI',
      country: { id: 1, name: 'Egypt', name_ar: 'مصر', code: 'EG' },
    });
  });

  it('lists the neighbourhoods of one city', async () => {
    const body = await get('locations/neighborhoods/?city__id=3');
    // The outer array must match exactly, so city 3 has to yield one row, while objectContaining
    // leaves the row's further fields open.
    expect(body.results).toEqual([
      expect.objectContaining({
        id: 301,
        name: 'Smouha',
        location: '31.21,29.94',
        city: expect.objectContaining({ id: 3 }),
      }),
    ]);
  });
});

describe('banners and texts', () => {
  it('lists banners in their order, each with a "banner" address', async () => {
    const body = await get('banners/');
    expect(body.results.map((row: { thumbnail: unknown }) => row.thumbnail)).toEqual([null, null]);
    expect(body.results.map((row: { banner: string }) => row.banner)).toEqual([
      `/media/banners/${'a'.repeat(32)}.jpg`,
      `/media/banners/${'b'.repeat(32)}.jpg`,
    ]);
  });

  it('answers the four HTML texts under "results"', async () => {
    const body = await get('utils/terms-and-conditions/');
    expect(body.results[0]).toMatchObject({
      terms_en: '<p>Terms</p>',
      terms_ar: '<p>الشروط</p>',
      conditions_en: '<p>Privacy</p>',
      conditions_ar: '<p>الخصوصية</p>',
    });
  });
});
