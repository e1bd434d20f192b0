/*
 * Tests the lists of ads: the featured and trending feeds, search and its filters, similar ads,
 * and a user's own ads by status. Rows go straight into the database with chosen status, age,
 * photos and category, and the answers are mostly compared by id. Most blocks share one app, so
 * ads inserted by earlier blocks stay visible to later ones, and exact expectations must allow for
 * that. Search compares whole result sets and therefore runs on an app of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, CATEGORY, insertReferenceData, NEIGHBORHOOD } from '../helpers/fixtures';
import { insertAd, insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

/**
 * Just the fields these tests read; the answers may carry more.
 */
interface Listed {
  id: number;
  status: string;
  gallery: unknown[];
}

let t: TestApp;
let owner: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  owner = await insertOwner(t.db);
});
afterAll(() => t.close());

/**
 * Also asserts the 200, so tests that expect a refusal call inject themselves. The query includes
 * its question mark and is not encoded here, which lets a test send exactly what the app sends.
 */
const list = async (query: string, token?: string) => {
  const response = await t.app.inject({
    url: `/api/v1/items/${query}`,
    headers: token ? bearer(token) : {},
  });
  expect(response.statusCode).toBe(200);
  return response.json<{
    count: number;
    next: string | null;
    previous: string | null;
    results: Listed[];
  }>();
};
const ids = (body: { results: Listed[] }) => body.results.map((item) => item.id);

describe('featured and trending feeds', () => {
  let featured: number[];
  beforeAll(async () => {
    featured = [];
    // 33 is no multiple of 15, so the last page is partly filled. The ads are inserted one after
    // another, and these are the ones the feed must show.
    for (let i = 0; i < 33; i += 1)
      featured.push(await insertAd(t.db, { ownerId: owner, featured: true }));
    // This ad and the next three are featured too, but each fails one condition: no photos, sold,
    // pending, or too old. If one slipped through, the count would exceed 33.
    await insertAd(t.db, { ownerId: owner, featured: true, photos: 0 });
    await insertAd(t.db, { ownerId: owner, featured: true, status: 'SOLD' });
    await insertAd(t.db, { ownerId: owner, featured: true, status: 'PENDING' });
    await insertAd(t.db, { ownerId: owner, featured: true, ageDays: 40 });
    await insertAd(t.db, { ownerId: owner, trending: true });
  });

  it('pages 15 at a time with the "featured%20&page=N" the app sends', async () => {
    const pages = [];
    // The %20 decodes to a space after "featured", so the service has to accept the list type with
    // that trailing space.
    for (const page of [1, 2, 3]) pages.push(await list(`?list_type=featured%20&page=${page}`));
    expect(pages.map((page) => page.results.length)).toEqual([15, 15, 3]);
    expect(pages[0]?.count).toBe(33);
    expect(pages[0]?.next).toContain('page=2');
    expect(pages[2]?.next).toBeNull();
    // The three pages hold 33 rows together and yield 33 different ids, so no ad is repeated or
    // skipped between pages.
    expect(new Set(pages.flatMap(ids))).toEqual(new Set(featured));
  });

  it('holds only live ads with photos', async () => {
    const all = await list('?list_type=featured&page=1');
    expect(all.results.every((item) => item.status === 'ACTIVE' && item.gallery.length > 0)).toBe(
      true,
    );
  });

  it('answers an empty page past the end rather than an error', async () => {
    // Page 9 would begin after 120 ads, far beyond the 33 there are.
    const page = await list('?list_type=featured%20&page=9');
    expect(page.results).toEqual([]);
  });

  it('keeps trending apart from featured', async () => {
    const trending = await list('?list_type=trending%20&page=1');
    // The one trending ad from the setup; the featured ones must not be counted with it.
    expect(trending.count).toBe(1);
  });

  it.each(['?list_type=popular', '?page=0', '?page=abc'])('refuses %s with 400', async (query) => {
    const response = await t.app.inject({ url: `/api/v1/items/${query}` });
    expect(response.statusCode).toBe(400);
  });
});

describe('search', () => {
  let phone: number, car: number, cheapPhone: number, alexPhone: number, tablet: number;
  let search: TestApp;
  beforeAll(async () => {
    search = await startTestApp();
    await insertReferenceData(search.db);
    const seller = await insertOwner(search.db);
    // Ads given no category or neighbourhood take the defaults of insertAd. The full filter below
    // relies on these being Mobile Phones and Nasr City in Cairo.
    phone = await insertAd(search.db, { ownerId: seller, title: 'iPhone 13 Pro', price: 25000 });
    tablet = await insertAd(search.db, {
      ownerId: seller,
      title: 'Galaxy Tab',
      description: 'Comes with an IPHONE charger & case 100%',
      category: CATEGORY.tablets,
      price: 9000,
    });
    car = await insertAd(search.db, {
      ownerId: seller,
      title: 'Hyundai Elantra',
      category: CATEGORY.cars,
      price: 650000,
      neighborhood: NEIGHBORHOOD.maadi,
    });
    cheapPhone = await insertAd(search.db, { ownerId: seller, title: 'Nokia 3310', price: 500 });
    alexPhone = await insertAd(search.db, {
      ownerId: seller,
      title: 'Oppo Reno',
      price: 8000,
      neighborhood: NEIGHBORHOOD.smouha,
    });
    // Its title matches the search for "iphone" and its category the one for phones, so it would
    // show up in those results if hidden ads were not left out. Its id is not kept because no case
    // expects it.
    await insertAd(search.db, { ownerId: seller, title: 'iPhone hidden', status: 'INACTIVE' });
  });
  afterAll(() => search.close());

  // Returns a set, so the cases below say which ads match and nothing about their order.
  const find = async (query: string) => {
    const response = await search.app.inject({ url: `/api/v1/items/${query}` });
    expect(response.statusCode).toBe(200);
    return new Set(ids(response.json()));
  };

  // The expected ads are wrapped in functions because this table is built while tests are being
  // collected, before beforeAll has assigned any id. As a wildcard, the lone percent sign would
  // match all five live ads; as text it is found just in the tablet's "100%". For the price range
  // 600 to 10000, the ads at 9000 and 8000 remain, while 500, 25000 and 650000 fall outside.
  it.each([
    ['the title or the description, in any case', '?search=iphone', () => [phone, tablet]],
    [
      'an encoded ampersand as part of the text',
      `?search=${encodeURIComponent('charger & case')}`,
      () => [tablet],
    ],
    [
      'a lone percent sign as text, not a wildcard',
      `?search=${encodeURIComponent('%')}`,
      () => [tablet],
    ],
    [
      'a sub-category name',
      '?category__name=Mobile%20Phones',
      () => [phone, cheapPhone, alexPhone],
    ],
    ['a parent category name', `?category__name=${encodeURIComponent('Car&Bikes')}`, () => [car]],
    ['a sub-category with a text', '?category__name=Tablets&search=galaxy', () => [tablet]],
    ['a city', '?neighborhood__city__name=Alexandria', () => [alexPhone]],
    ['a neighbourhood', '?neighborhood__name=Maadi', () => [car]],
    ['a price range', '?min_price=600&max_price=10000', () => [tablet, alexPhone]],
    ['only a maximum price', '?max_price=600', () => [cheapPhone]],
    [
      'the full filter the app builds',
      '?search=iPhone&category__name=Mobile%20Phones&neighborhood__city__name=Cairo&neighborhood__name=Nasr%20City&min_price=1&max_price=30000',
      () => [phone],
    ],
    ['nothing at all', '', () => [phone, tablet, car, cheapPhone, alexPhone]],
  ])('matches by %s', async (_case, query, expected) => {
    expect(await find(query)).toEqual(new Set(expected()));
  });

  it('lists the newest first', async () => {
    const response = await search.app.inject({ url: '/api/v1/items/' });
    // Compared as an array, because the sets used by the cases above would hide a wrong order.
    expect(ids(response.json())).toEqual([phone, tablet, car, cheapPhone, alexPhone]);
  });

  it('refuses a price that is no number', async () => {
    const response = await search.app.inject({ url: '/api/v1/items/?min_price=cheap' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ min_price: ['Enter a number.'] });
  });
});

describe('GET items/similar/ID', () => {
  it('lists live ads of the same sub-category, never the ad itself, with or without a slash', async () => {
    // The exact comparison below needs these to be the only live tablet ads in the shared app.
    // Another one inserted by an earlier block would appear in the answer as well.
    const base = await insertAd(t.db, { ownerId: owner, category: CATEGORY.tablets });
    const sibling = await insertAd(t.db, { ownerId: owner, category: CATEGORY.tablets });
    await insertAd(t.db, { ownerId: owner, category: CATEGORY.tablets, status: 'SOLD' });
    await insertAd(t.db, { ownerId: owner, category: CATEGORY.cars });
    for (const url of [`/api/v1/items/similar/${base}`, `/api/v1/items/similar/${base}/`]) {
      const response = await t.app.inject({ url });
      expect(ids(response.json())).toEqual([sibling]);
    }
  });

  it('answers 404 for an unknown ad', async () => {
    expect((await t.app.inject({ url: '/api/v1/items/similar/999999' })).statusCode).toBe(404);
  });
});

describe('ad lifetime', () => {
  it('reads an active ad older than AD_LIFETIME_DAYS as "EXPIRED" and drops it from the lists', async () => {
    const seller = await insertOwner(t.db);
    // The two ages lie on either side of the limit, so the lifetime in the test settings has to
    // fall between them: 31 days is too old and 29 is still live.
    const old = await insertAd(t.db, { ownerId: seller, ageDays: 31 });
    const fresh = await insertAd(t.db, { ownerId: seller, ageDays: 29 });
    // The shared app already holds more ads than the 15 a feed page takes. The large page keeps an
    // ad from seeming absent merely because it sits on a later page.
    expect(ids(await list('?page_size=100'))).not.toContain(old);
    expect(ids(await list('?page_size=100'))).toContain(fresh);
    // An expired ad can still be opened by its address. No status was written for it here, so
    // "EXPIRED" follows from its age at reading time.
    const detail = await t.app.inject({ url: `/api/v1/items/${old}/` });
    expect(detail.json().status).toBe('EXPIRED');
  });
});

describe('a closed account', () => {
  it('takes its ads out of every public list and view', async () => {
    const seller = await insertOwner(t.db);
    const ad = await insertAd(t.db, { ownerId: seller, featured: true, category: CATEGORY.cars });
    // Belongs to the other seller, whose account stays open, and shares the sub-category, so the
    // closed seller's ad would be listed as similar to it if accounts were not checked.
    const sibling = await insertAd(t.db, { ownerId: owner, category: CATEGORY.cars });
    // Changes the user row and leaves the ad ACTIVE, so every one of these reads has to look at
    // the seller's account and not just at the ad.
    await t.db.updateTable('users').set({ is_active: 0 }).where('id', '=', seller).execute();
    expect(ids(await list('?page_size=100'))).not.toContain(ad);
    expect(ids(await list('?list_type=featured%20&page=1'))).not.toContain(ad);
    expect((await t.app.inject({ url: `/api/v1/items/${ad}/` })).statusCode).toBe(404);
    const similar = await t.app.inject({ url: `/api/v1/items/similar/${sibling}` });
    expect(ids(similar.json())).not.toContain(ad);
  });
});

describe('GET users/items/?status=', () => {
  let token: string;
  // Keyed by the status each ad is expected to read as, so a key serves both to find the id and to
  // compare the status.
  const byStatus: Record<string, number> = {};
  beforeAll(async () => {
    const seller = await insertOwner(t.db);
    token = await tokenFor(t.config, seller);
    byStatus.ACTIVE = await insertAd(t.db, { ownerId: seller });
    byStatus.PENDING = await insertAd(t.db, { ownerId: seller, status: 'PENDING', photos: 0 });
    byStatus.SOLD = await insertAd(t.db, { ownerId: seller, status: 'SOLD' });
    byStatus.SOLD_BY_ANOTHER_APP = await insertAd(t.db, {
      ownerId: seller,
      status: 'SOLD_BY_ANOTHER_APP',
    });
    byStatus.INACTIVE = await insertAd(t.db, { ownerId: seller, status: 'INACTIVE' });
    // Inserted without a status and told apart from the ACTIVE one by its age of 45 days.
    byStatus.EXPIRED = await insertAd(t.db, { ownerId: seller, ageDays: 45 });
    // Another user's ad, which must not turn up in any of the lists below.
    await insertAd(t.db, { ownerId: owner });
  });

  const mine = async (status: string) => {
    const response = await t.app.inject({
      url: `/api/v1/users/items/?status=${status}`,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(200);
    return response.json<{ results: Listed[] }>();
  };

  it('lists every ad of the user, photo-less ones included, for an empty status', async () => {
    // All six ads, including the pending one without photos that the public feeds would leave out.
    expect(new Set(ids(await mine('')))).toEqual(new Set(Object.values(byStatus)));
  });

  // SOLD is the one filter that covers two statuses. ACTIVE must leave out the 45-day-old ad,
  // which belongs to EXPIRED alone.
  it.each([
    ['PENDING', ['PENDING']],
    ['ACTIVE', ['ACTIVE']],
    ['SOLD', ['SOLD', 'SOLD_BY_ANOTHER_APP']],
    ['EXPIRED', ['EXPIRED']],
    ['INACTIVE', ['INACTIVE']],
  ])('lists the %s ones', async (status, expected) => {
    const body = await mine(status);
    expect(new Set(ids(body))).toEqual(new Set(expected.map((key) => byStatus[key])));
    // Checks the status in the answer as well as the ids, so an expired ad has to be found by that
    // filter and also read as "EXPIRED".
    expect(new Set(body.results.map((item) => item.status))).toEqual(new Set(expected));
  });

  it('answers an empty list for a user without ads and 401 for a guest', async () => {
    const newcomer = await tokenFor(t.config, await insertOwner(t.db));
    const empty = await t.app.inject({
      url: '/api/v1/users/items/?status=',
      headers: bearer(newcomer),
    });
    // The exact body: an empty list keeps the paging fields, with null for both neighbours.
    expect(empty.json()).toEqual({ count: 0, next: null, previous: null, results: [] });
    const guest = await t.app.inject({ url: '/api/v1/users/items/?status=' });
    expect(guest.statusCode).toBe(401);
    expect(guest.json()).toHaveProperty('detail');
  });
});
