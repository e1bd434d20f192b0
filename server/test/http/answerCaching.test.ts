/*
 * Checks what clients and caches get from the service: compressed answers, ETags, Cache-Control,
 * and guests' pages that stay right although they are kept. One app, one owner and one set of ads
 * serve the whole run, and tests add ads, views and clock time that later tests inherit. Most
 * expectations therefore compare with a value read earlier in the same test, not with a fixed
 * total. Writes made straight in the store stand beside requests through the routes, because kept
 * pages must follow both.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../src/app';
import { addFavourite } from '../../src/store/favouriteQueries';
import { insertAd, insertOwner, tokenFor } from '../helpers/directRows';
import { bearer, insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

interface Listed {
  id: number;
  views_count: number;
  number_of_favorite: number;
}
interface Page {
  count: number;
  results: Listed[];
}

let t: TestApp;
let owner: number;
/**
 * Ends up as the last of the thirty ads, which insertAd dates about a second older than the one
 * before it.
 */
let adId: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  owner = await insertOwner(t.db);
  // Enough ads that a page is well above the compression threshold.
  for (let i = 0; i < 30; i += 1) adId = await insertAd(t.db, { ownerId: owner });
});
afterAll(() => t.close());

/**
 * Without headers the request is a guest's, and it accepts no compression.
 */
const get = (url: string, headers: Record<string, string> = {}) => t.app.inject({ url, headers });

describe('compression', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the ad list as %s when the client accepts it', async (encoding, inflate) => {
    const plain = await get('/api/v1/items/');
    const packed = await get('/api/v1/items/', { 'accept-encoding': encoding });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe(encoding);
    // The list repeats the same keys and default texts for each ad, so it must shrink to less than
    // a third.
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(inflate(packed.rawPayload).toString()).toBe(plain.body);
  });
});

describe('conditional requests', () => {
  it.each([
    '/api/v1/items/',
    '/api/v1/items/?list_type=featured%20',
    '/api/v1/items/?page=2&page_size=10',
    `/api/v1/items/similar/${1}`,
    '/api/v1/categories/parent-categories/',
    '/api/v1/categories/categories/',
    '/api/v1/locations/cities/',
    '/api/v1/locations/neighborhoods/',
    '/api/v1/banners/',
  ])('%s answers 304 to its own ETag, compressed or not', async (url) => {
    const first = await get(url);
    expect(first.statusCode).toBe(200);
    const etag = String(first.headers.etag);
    // The tag is weak because one tag stands for the plain and the compressed form, whose bytes
    // differ; the loop below sends it with both.
    expect(etag).toMatch(/^W\/".+"$/);
    for (const headers of [{}, { 'accept-encoding': 'br' }] as Record<string, string>[]) {
      const again = await get(url, { ...headers, 'if-none-match': etag });
      expect(again.statusCode).toBe(304);
      expect(again.body).toBe('');
    }
    // A foreign tag must bring the full page, which shows that the 304s came from the match and
    // not from the header alone.
    expect((await get(url, { 'if-none-match': 'W/"other"' })).statusCode).toBe(200);
  });

  it("revalidates an ad's page without counting a view, and a changed ad gets a new ETag", async () => {
    const url = `/api/v1/items/${adId}/`;
    const viewed = await get(url);
    const views = viewed.json<Listed>().views_count;
    const again = await get(url, { 'if-none-match': String(viewed.headers.etag) });
    expect(again.statusCode).toBe(304);
    // If the first answer said 5 views, the 304 adds none and this plain request says 6. The old
    // tag then no longer matches, and the full answer it brings still says 6, so a conditional
    // request counts no view either way.
    expect((await get(url)).json<Listed>().views_count).toBe(views + 1);
    const stale = await get(url, { 'if-none-match': String(viewed.headers.etag) });
    expect(stale.statusCode).toBe(200);
    expect(stale.json<Listed>().views_count).toBe(views + 1);
  });
});

describe('Cache-Control', () => {
  let token: string;
  beforeAll(async () => {
    // The owner was written straight into the store and has no usable password, so the token is
    // issued directly instead of by signing in.
    token = await tokenFor(t.config, owner);
  });

  // The table is built before beforeAll has run, when no token exists yet. The word 'token' only
  // marks the rows that need one, and the test body swaps in the real header.
  it.each([
    [
      'reference data',
      '/api/v1/categories/parent-categories/',
      {},
      'public, max-age=300, must-revalidate',
    ],
    ['terms', '/api/v1/utils/terms-and-conditions/', {}, 'public, max-age=300, must-revalidate'],
    ["a guest's ad list", '/api/v1/items/', {}, 'public, no-cache'],
    ["a guest's view of an ad", '/api/v1/items/1/', {}, 'public, no-cache'],
    ["a signed-in viewer's ad list", '/api/v1/items/', 'token', 'private, no-store'],
    ["a signed-in viewer's view of an ad", '/api/v1/items/1/', 'token', 'private, no-store'],
    ['the own profile', '/api/v1/users/profile/', 'token', 'no-store'],
    ['favourites', '/api/v1/users/favorite-items/', 'token', 'no-store'],
    ['a refusal', '/api/v1/items/?page=x', {}, 'no-store'],
    ['a missing ad', '/api/v1/items/999999/', {}, 'no-store'],
  ])('%s: %s', async (_kind, url, auth, expected) => {
    const response = await get(url, auth === 'token' ? bearer(token) : {});
    expect(response.headers['cache-control']).toBe(expected);
    const vary = String(response.headers.vary ?? '').toLowerCase();
    // A shared cache may keep a public answer, so Vary must stop it from giving compressed bytes
    // to a client that did not ask for them.
    if (expected.startsWith('public')) expect(vary).toContain('accept-encoding');
    // The same two addresses answer signed-in viewers privately, so a guest's copy must also be
    // told apart by the authorization header.
    if (expected === 'public, no-cache') expect(vary).toContain('authorization');
  });
});

describe("the guests' kept list pages", () => {
  // A page of 100 holds all the ads this file makes, so an ad missing from it was left out by the
  // service and not pushed to a second page.
  const page = async () => (await get('/api/v1/items/?page_size=100')).json<Page>();
  const find = (body: Page, id: number) => body.results.find((item) => item.id === id);

  it('follow every kind of write, also ones made straight in the store', async () => {
    const before = await page();
    const added = await insertAd(t.db, { ownerId: owner });
    const withAd = await page();
    expect(withAd.count).toBe(before.count + 1);
    expect(find(withAd, added)).toBeDefined();

    // The ad starts at 0 views, so this one request must show as 1 in the list.
    await get(`/api/v1/items/${added}/`);
    expect(find(await page(), added)?.views_count).toBe(1);

    const fan = await insertOwner(t.db);
    await addFavourite(t.db, fan, added);
    expect(find(await page(), added)?.number_of_favorite).toBe(1);

    // A sold ad leaves the list, which brings the count back to where it was before the ad was
    // added.
    await t.db.updateTable('items').set({ status: 'SOLD' }).where('id', '=', added).execute();
    const sold = await page();
    expect(sold.count).toBe(before.count);
    expect(find(sold, added)).toBeUndefined();
  });

  it('show the view counts of the moment, as a page built afresh does', async () => {
    const url = '/api/v1/items/?page_size=100';
    const before = await get(url);
    const viewed = find(before.json<Page>(), adId)?.views_count ?? 0;
    // Three views through this app, which the kept list must show as viewed + 3.
    for (let i = 0; i < 3; i += 1) await get(`/api/v1/items/${adId}/`);
    const other = before.json<Page>().results.find((ad) => ad.id !== adId)?.id ?? 0;
    // Counted by another process on the same store, or a tool: this one never sees it happen.
    await t.db.updateTable('items').set({ views_count: 41 }).where('id', '=', other).execute();

    const kept = await get(url);
    const packed = await get(url, { 'accept-encoding': 'br' });
    // A second app on the same store and clock has no pages kept from earlier requests, so it
    // builds the list from the rows. The kept page must equal it byte for byte, ETag included.
    const second = await buildApp(t.config, { clock: t.clock });
    const fresh = await second.inject({ url });
    await second.close();

    expect(find(kept.json<Page>(), adId)?.views_count).toBe(viewed + 3);
    expect(find(kept.json<Page>(), other)?.views_count).toBe(41);
    expect(kept.body).toBe(fresh.body);
    expect(brotliDecompressSync(packed.rawPayload).toString()).toBe(fresh.body);
    expect(kept.headers.etag).toBe(fresh.headers.etag);
    // Only view counts changed since the first answer, and that alone must give a new tag.
    expect(kept.headers.etag).not.toBe(before.headers.etag);
  });

  it('answer many guests at once after a write with the page that holds it', async () => {
    // Asks once before the write, so that the twenty requests below meet a page the new ad has
    // made stale.
    await page();
    const added = await insertAd(t.db, { ownerId: owner });
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => get('/api/v1/items/?page_size=100')),
    );
    for (const answer of answers) {
      expect(find(answer.json<Page>(), added)).toBeDefined();
      expect(answer.body).toBe(answers[0]?.body);
    }
  });

  it('keep an empty page only until an ad fills it', async () => {
    // Ads cost 1000 unless told otherwise, so nothing reaches this floor until the one at 987700.
    // The second request checks that the empty answer holds when asked again.
    const url = '/api/v1/items/?min_price=987654';
    expect((await get(url)).json<Page>().count).toBe(0);
    expect((await get(url)).json<Page>().count).toBe(0);
    const added = await insertAd(t.db, { ownerId: owner, price: 987_700 });
    expect((await get(url)).json<Page>().results.map((ad) => ad.id)).toEqual([added]);
  });

  it("follow an edit on a guest's view of an ad", async () => {
    const url = `/api/v1/items/${adId}/`;
    const before = (await get(url)).json<{ title: string; views_count: number }>();
    // The edit bypasses the routes, so the guest's page has to pick it up from the store itself.
    await t.db.updateTable('items').set({ title: 'Edited' }).where('id', '=', adId).execute();
    const after = (await get(url)).json<{ title: string; views_count: number }>();
    expect(after.title).toBe('Edited');
    expect(after.views_count).toBe(before.views_count + 1);
    await t.db.updateTable('items').set({ status: 'INACTIVE' }).where('id', '=', adId).execute();
    expect((await get(url)).statusCode).toBe(404);
    await t.db.updateTable('items').set({ status: 'ACTIVE' }).where('id', '=', adId).execute();
    // A hidden ad's refused page was no view.
    expect((await get(url)).json<{ views_count: number }>().views_count).toBe(
      before.views_count + 2,
    );
  });

  it('drop an ad the moment its lifetime ends, without any write', async () => {
    const almostOld = await insertAd(t.db, { ownerId: owner });
    // Went live a lifetime ago less two seconds: live now, expired two seconds from now.
    const wentLive = t.clock.now() - t.config.adLifetimeDays * 86_400_000 + 2_000;
    await t.db
      .updateTable('items')
      .set({ published_at: new Date(wentLive).toISOString() })
      .where('id', '=', almostOld)
      .execute();
    expect(find(await page(), almostOld)).toBeDefined();
    // The ad has 2000 ms to live. After 1999 it must still be listed, and 2 more make 2001, just
    // past its end. The clock moves only here and is not set back, so later tests run about two
    // seconds ahead.
    t.clock.advance(1_999);
    expect(find(await page(), almostOld)).toBeDefined();
    t.clock.advance(2);
    expect(find(await page(), almostOld)).toBeUndefined();
  });
});

describe("guests' views of an ad", () => {
  // Reads the stored count itself, to compare with what the answers claimed.
  const views = async (id: number) =>
    (
      await t.db
        .selectFrom('items')
        .select('views_count')
        .where('id', '=', id)
        .executeTakeFirstOrThrow()
    ).views_count;
  // Answers given side by side may carry their counts in any order. The comparison is numeric,
  // because a plain sort would put 10 before 2.
  const counted = (answers: { json: <T>() => T }[]) =>
    answers.map((answer) => answer.json<Listed>().views_count).sort((a, b) => a - b);
  // The counts that should follow `start`: following(1, 15) is 2 to 16.
  const following = (start: number, count: number) =>
    Array.from({ length: count }, (_, n) => start + 1 + n);

  it.each([
    ['on kept pages', false],
    ['while a write makes the pages stale', true],
  ])('are each counted once and answered with their own count, %s', async (_, edited) => {
    const first = await insertAd(t.db, { ownerId: owner });
    const second = await insertAd(t.db, { ownerId: owner });
    // One view each, so that both ads have been asked for before the rush and stand at 1.
    await Promise.all([get(`/api/v1/items/${first}/`), get(`/api/v1/items/${second}/`)]);
    // Alternates the two ads, fifteen requests each, so that their counts could be mixed up if
    // they were not kept apart.
    const asked = Array.from({ length: 30 }, (_, n) => (n % 2 === 0 ? first : second));
    // Started before the views and awaited together with them, so the write can fall in their
    // midst.
    const edit = edited
      ? t.db
          .updateTable('items')
          .set({ title: 'Edited while viewed' })
          .where('id', '=', first)
          .execute()
      : Promise.resolve();
    const [answers] = await Promise.all([
      Promise.all(asked.map((id) => get(`/api/v1/items/${id}/`))),
      edit,
    ]);
    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    // A view lost or counted twice would leave a gap or a repeat in this run of numbers.
    expect(counted(answers.filter((_, n) => asked[n] === first))).toEqual(following(1, 15));
    expect(counted(answers.filter((_, n) => asked[n] === second))).toEqual(following(1, 15));
    // The first view and the fifteen after it make 16 in the store.
    expect([await views(first), await views(second)]).toEqual([16, 16]);
  });
});
