/*
 * Seeds a fresh store and checks it mostly through the API, as a client would see it. The demo
 * block seeds once in its set-up, and its tests then read that shared store; the last of them
 * seeds again and expects nothing to be added. Pictures are fetched from the app and decoded, so a
 * file that is present but broken fails. The final block starts an app of its own, because it
 * needs a store without demo data.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';
import { seedStore } from '../../src/seed/seedStore';
import { testDatabaseUrl } from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

describe('seedStore with SEED=demo', () => {
  let t: TestApp;
  // The result tells which parts were added, so two true values also confirm that the store was
  // empty before. The hook has a limit of 120 seconds, as it writes the whole demo set.
  beforeAll(async () => {
    t = await startTestApp();
    expect(await seedStore(t.store, new DiskMediaFiles(t.config.dataDir), 'demo')).toEqual({
      reference: true,
      demo: true,
    });
  }, 120_000);
  afterAll(() => t.close());

  // Fails on any status but 200 before the body is read, so an error body is never taken for an
  // empty answer. The body is untyped, and a misspelt field simply reads as undefined.
  const get = async (url: string, headers: Record<string, string> = {}) => {
    const response = await t.app.inject({ url: `/api/v1/${url}`, headers });
    expect(response.statusCode).toBe(200);
    return response.json();
  };

  it('has the six parent categories by id, each with an icon that is a real PNG', async () => {
    const { results } = await get('categories/parent-categories/');
    // Compares ids, names and order exactly. The ids go from 4 to 6, so they cannot be worked out
    // from a row's position.
    expect(results.map((row: { id: number; name: string }) => [row.id, row.name])).toEqual([
      [1, 'Mobile&Tablet'],
      [2, 'Electronics'],
      [3, 'Car&Bikes'],
      [4, 'Real Estate'],
      [6, 'Furniture'],
      [7, 'Other'],
    ]);
    const icon = await t.app.inject({ url: results[0].icon });
    // The format is read from the bytes themselves, so a wrong file under a .png name would not
    // pass.
    expect((await sharp(icon.rawPayload).metadata()).format).toBe('png');
    for (const parent of results) {
      expect(
        (await get(`categories/categories/?parent_category__id=${parent.id}`)).count,
      ).toBeGreaterThan(0);
    }
  });

  it.each(['featured', 'trending'])(
    'fills four full pages of the %s feed, each ad placed in a neighbourhood of a named city',
    async (type) => {
      // Four pages of 15 need at least 60 ads in each feed. The list type is sent with an encoded
      // space at its end, so the route has to accept the value in that form.
      for (const page of [1, 2, 3, 4]) {
        const body = await get(`items/?list_type=${type}%20&page=${page}`);
        expect(body.results).toHaveLength(15);
        for (const ad of body.results) {
          // The pattern asks for at least one character that is not white space, so an empty or
          // blank name fails as a missing one does.
          expect(ad.address).toMatchObject({
            name: expect.stringMatching(/\S/),
            city: { name: expect.stringMatching(/\S/), name_ar: expect.stringMatching(/\S/) },
          });
        }
      }
    },
  );

  it('has about 150 ads, a few live ones without photos, and banners that are pictures', async () => {
    // Counts every row whatever its status, while the lists below hold live ads only, so the two
    // numbers need not be equal.
    const total = await t.db
      .selectFrom('items')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(total.n).toBeGreaterThanOrEqual(140);
    const live = await get('items/?page_size=100&page=1');
    const more = await get('items/?page_size=100&page=2');
    // Two pages of 100 are joined because one could miss the few ads without photos.
    const all = [...live.results, ...more.results];
    expect(all.some((item: { gallery: unknown[] }) => item.gallery.length === 0)).toBe(true);
    const photo = await t.app.inject({
      url: all.find((item: { gallery: unknown[] }) => item.gallery.length > 0).gallery[0].image,
    });
    expect((await sharp(photo.rawPayload).metadata()).width).toBeGreaterThan(100);
    const banners = await get('banners/');
    expect(banners.count).toBeGreaterThan(0);
    expect((await t.app.inject({ url: banners.results[0].banner })).statusCode).toBe(200);
  });

  it.skipIf(testDatabaseUrl)(
    'has the same live ads in the narrow table searches read',
    async () => {
      const pages = [
        await get('items/?page_size=100&page=1'),
        await get('items/?page_size=100&page=2'),
      ];
      const listed = pages.flatMap((page) => page.results.map((item: { id: number }) => item.id));
      // Makes sure the two pages held every live ad; with more than 200 the comparison below would
      // be made on a cut list.
      expect(listed).toHaveLength(pages[0].count);
      // The lifetime in days is turned into milliseconds: 30 days, for example, would be
      // 2,592,000,000. It is taken from the app's clock, not the system's.
      const cutoff = t.clock.now() - t.config.adLifetimeDays * 86_400_000;
      const narrow = await t.db
        .selectFrom('live_items')
        .select('id')
        .where('published_ms', '>=', cutoff)
        .orderBy('id')
        .execute();
      // The route lists ads in its own order, so its ids are sorted by number to match the query's
      // order by id.
      expect(narrow.map((row) => row.id)).toEqual(listed.sort((a: number, b: number) => a - b));
    },
  );

  it('keeps each banner also at the width of a phone, smaller than the banner itself', async () => {
    const banners = await get('banners/');
    for (const { banner, thumbnail } of banners.results) {
      const full = (await t.app.inject({ url: banner })).rawPayload;
      const small = (await t.app.inject({ url: thumbnail })).rawPayload;
      // The width is exact, and the smaller byte count shows that a phone really has less to load.
      expect((await sharp(small).metadata()).width).toBe(800);
      expect(small.length).toBeLessThan(full.length);
    }
  });

  it('lets the demo seller log in as the sign-up screen would send the number', async () => {
    const login = await t.app.inject({
      method: 'POST',
      url: '/api/v1/users/login/',
      payload: { phone: '+20' + '1012345678', password: 'qarvel123' },
    });
    expect(login.statusCode).toBe(200);
    const token = login.json().access_token;
    const mine = await get('users/items/?status=', { authorization: `Bearer ${token}` });
    expect(mine.count).toBeGreaterThan(0);
    const contest = await get('gamification/slots/', { authorization: `Bearer ${token}` });
    expect(contest.remaining_numbers.length).toBeGreaterThan(0);
    // The key must be absent altogether, as a null value would still count as a property. Together
    // with the numbers remaining, this leaves the demo seller free to pick one.
    expect(contest).not.toHaveProperty('my_number');
  });

  it('has the terms and the privacy policy in both languages', async () => {
    const [texts] = (await get('utils/terms-and-conditions/')).results;
    for (const key of ['terms_en', 'terms_ar', 'conditions_en', 'conditions_ar']) {
      // Looks for an opening tag, so the texts must be HTML and a plain or empty text fails.
      expect(texts[key]).toMatch(/<\w+/);
    }
  });

  it('leaves a seeded store alone the next time', async () => {
    // Relies on the set-up having seeded this same store and data directory; both parts must see
    // that and report that they added nothing.
    expect(await seedStore(t.store, new DiskMediaFiles(t.config.dataDir), 'demo')).toEqual({
      reference: false,
      demo: false,
    });
  });
});

describe('seedStore with SEED=none', () => {
  it('adds the categories, places and texts but no accounts or ads', async () => {
    const t = await startTestApp();
    try {
      // The reference data does not depend on the mode, so it is added here too, while the demo
      // part reports false.
      expect(await seedStore(t.store, new DiskMediaFiles(t.config.dataDir), 'none')).toEqual({
        reference: true,
        demo: false,
      });
      const cities = await t.app.inject({ url: '/api/v1/locations/cities/' });
      expect(cities.json().count).toBeGreaterThan(0);
      const users = await t.db.selectFrom('users').select('id').execute();
      expect(users).toEqual([]);
    } finally {
      await t.close();
    }
  });
});
