/*
 * Checks the caching of guests' answers on a small Fastify app with a list route and a one-ad
 * route over a real test store. Both handlers add to a shared build count, so a test tells a kept
 * answer from a fresh one by how far that count has moved. Each test gets its own store, app and
 * count. The describe.each group holds both routes to the same rules, and the last group covers
 * what concerns one ad's page alone.
 */
import etag from '@fastify/etag';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestCaching, type GuestCache } from '../../src/caching/guestCaching';
import { viewsWrittenHere } from '../../src/caching/viewWrites';
import { presentItem, presentItems } from '../../src/items/presentItems';
import { itemContext } from '../../src/services';
import { addFavourite } from '../../src/store/favouriteQueries';
import { findItemRow, findVisibleItemRow } from '../../src/store/itemRows';
import { insertAd, insertOwner } from '../helpers/directRows';
import { insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

interface Ad {
  id: number;
  title: string;
  views_count: number;
  number_of_favorite: number;
}

/**
 * How long after setup the handlers say their age texts stay the same, measured on the test clock.
 */
const AGES_HOLD_MS = 10_000;

let t: TestApp;
let app: FastifyInstance;
let owner: number;
let adId: number;
/**
 * Raised at the start of each handler, so it also counts builds for signed-in viewers and builds
 * that end in a 404.
 */
let builds: number;
let agesChangeAt: number;

// A viewer is told by a header, as a sign-in preHandler would tell them by their token.
async function signIn(request: FastifyRequest): Promise<void> {
  const viewer = request.headers['x-viewer'];
  // No header means a guest, marked by null; the caching has to tell the two apart by
  // request.user.
  request.user = typeof viewer === 'string' ? { id: Number(viewer) } : null;
}

/** Routes that opt in the way the service's own do, counting how often they build. */
async function tinyApp(): Promise<FastifyInstance> {
  const tiny = Fastify();
  tiny.decorateRequest('user', null);
  // Made anew at each call, so that it follows the test clock when a test advances it.
  const context = () => itemContext(t.config, t.clock);
  await tiny.register(guestCaching, { db: t.db, views: viewsWrittenHere(t.db), context });
  await tiny.register(etag, { weak: true });
  tiny.get(
    '/ads',
    { preHandler: signIn, config: { guestCache: 'lists' } },
    async (request, reply) => {
      builds += 1;
      // The list is put together from single rows read for the viewer, and a row that is gone by
      // then is dropped by the flatMap below.
      const live = await t.db
        .selectFrom('items')
        .select('id')
        .where('status', '=', 'ACTIVE')
        .execute();
      const found = await Promise.all(
        live.map(({ id }) => findItemRow(t.db, id, request.user?.id ?? null)),
      );
      // Tells the cache the moment from which this answer would read differently, even if nothing
      // is written.
      reply.readsSameUntil(agesChangeAt);
      return {
        results: await presentItems(
          t.db,
          found.flatMap((row) => row ?? []),
          context(),
        ),
      };
    },
  );
  tiny.get<{ Params: { id: string } }>(
    '/ads/:id',
    { preHandler: signIn, config: { guestCache: 'ad' } },
    async (request, reply) => {
      builds += 1;
      const row = await findVisibleItemRow(
        t.db,
        Number(request.params.id),
        request.user?.id ?? null,
      );
      // A refusal leaves before readsSameUntil is called, so it names no time it could be kept
      // until.
      if (!row) return reply.code(404).send({ detail: 'Not found.' });
      reply.readsSameUntil(agesChangeAt);
      return presentItem(t.db, row, context());
    },
  );
  return tiny;
}

beforeEach(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  owner = await insertOwner(t.db);
  adId = await insertAd(t.db, { ownerId: owner });
  // A second ad gives the list more than one entry, so counts must be put back beside the right
  // ad.
  await insertAd(t.db, { ownerId: owner });
  builds = 0;
  // Fixed once per test and not moved by later builds, so a test can step the clock right up to
  // it.
  agesChangeAt = t.clock.now() + AGES_HOLD_MS;
  app = await tinyApp();
});
afterEach(async () => {
  // The small app uses the store of t, so it is closed first.
  await app.close();
  await t.close();
});

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });
// Revalidating counts no view, so a guest's answers of one ad read alike.
const revalidate = { 'if-none-match': 'W/"another"' };
/**
 * Brings both answer shapes down to the one ad under test, so the same expectations serve both
 * routes.
 */
const adIn = (kind: GuestCache, body: unknown): Ad | undefined =>
  kind === 'ad' ? (body as Ad) : (body as { results: Ad[] }).results.find((ad) => ad.id === adId);

/**
 * The addresses are functions because the table is read while tests are being collected, before
 * beforeEach has set adId.
 */
const addresses: [GuestCache, () => string][] = [
  ['lists', () => '/ads'],
  ['ad', () => `/ads/${adId}`],
];

describe.each(addresses)("a route's kept guest answers (%s)", (kind, url) => {
  // Asks as a revalidating guest, so that looking at the answer does not itself change the view
  // count.
  const seen = async () => adIn(kind, (await get(url(), revalidate)).json());

  it('sends the kept answer again without building it, and 304 to its ETag', async () => {
    const first = await get(url(), revalidate);
    const again = await get(url(), revalidate);
    expect(again.body).toBe(first.body);
    expect(again.headers.etag).toBe(first.headers.etag);
    // Sending back the ETag the guest was given yields 304, and this third request adds no build
    // either.
    expect((await get(url(), { 'if-none-match': String(first.headers.etag) })).statusCode).toBe(
      304,
    );
    expect(builds).toBe(1);
  });

  it("builds a signed-in viewer's answer every time and keeps none of it for guests", async () => {
    await get(url(), { 'x-viewer': String(owner) });
    await get(url(), { 'x-viewer': String(owner) });
    await get(url(), revalidate);
    await get(url(), revalidate);
    // Two builds for the signed-in owner and one for the first guest; the second guest gets what
    // the first one left. Had a signed-in answer been kept for guests, the count would be 2.
    expect(builds).toBe(3);
  });

  it("keeps it through another user's favourite, with the new count, and drops it on an edit", async () => {
    await seen();
    const fan = await insertOwner(t.db);
    await addFavourite(t.db, fan, adId);
    // The count is new though nothing was built, so it was put into the kept answer rather than
    // read by the handler.
    expect((await seen())?.number_of_favorite).toBe(1);
    expect(builds).toBe(1);
    await t.db.updateTable('items').set({ title: 'Edited' }).where('id', '=', adId).execute();
    expect((await seen())?.title).toBe('Edited');
    // The edit changes what the ad shows, so the kept answer is dropped and the handler runs a
    // second time.
    expect(builds).toBe(2);
  });

  it.each([
    ['a sign-up', 'kept', () => insertOwner(t.db)],
    [
      'a password change',
      'kept',
      () =>
        t.db
          .updateTable('users')
          .set({ password_hash: 'another', token_version: 1 })
          .where('id', '=', owner)
          .execute(),
    ],
    [
      'a new about-me',
      'kept',
      () => t.db.updateTable('users').set({ about_me: 'Hello' }).where('id', '=', owner).execute(),
    ],
    [
      "the seller's new name",
      'built afresh',
      () =>
        t.db.updateTable('users').set({ username: 'Renamed' }).where('id', '=', owner).execute(),
    ],
  ] as const)('after %s it is %s', async (_write, outcome, write) => {
    await seen();
    await write();
    await seen();
    // The first look builds once. The second adds a build only where the write changed something
    // the answer shows.
    expect(builds).toBe(outcome === 'kept' ? 1 : 2);
  });

  it('has many guests asking at once after a write share one build', async () => {
    // Fills the cache first, so that the edit leaves an outdated answer behind for the ten guests
    // to find.
    await seen();
    await t.db.updateTable('items').set({ title: 'Edited' }).where('id', '=', adId).execute();
    const answers = await Promise.all(Array.from({ length: 10 }, () => get(url(), revalidate)));
    // One build from before the edit and one shared by the ten; without sharing it would be 11.
    expect(builds).toBe(2);
    for (const answer of answers) {
      // Equal bodies alone could all be the outdated one, so the title is checked as well.
      expect(answer.body).toBe(answers[0]?.body);
      expect(adIn(kind, answer.json())?.title).toBe('Edited');
    }
  });

  it('lasts only until its age texts read differently', async () => {
    await seen();
    // At 9,999 ms the answer is still good; one more millisecond reaches the named time exactly,
    // and it must be built again.
    t.clock.advance(AGES_HOLD_MS - 1);
    await seen();
    expect(builds).toBe(1);
    t.clock.advance(1);
    await seen();
    expect(builds).toBe(2);
  });
});

describe("a guest's kept view of one ad", () => {
  it("counts each guest's view, on the kept page too, but no revalidation", async () => {
    const views = [];
    // The views are asked one after another, so that each answer's count is known in advance.
    for (let i = 0; i < 3; i += 1) views.push((await get(`/ads/${adId}`)).json<Ad>().views_count);
    views.push((await get(`/ads/${adId}`, revalidate)).json<Ad>().views_count);
    // Three plain visits count 1, 2 and 3; the revalidation reads 3 without adding to it. One
    // build serves the four, so views are counted even when the handler does not run.
    expect(views).toEqual([1, 2, 3, 3]);
    expect(builds).toBe(1);
  });

  it('keeps no refusal: a hidden ad is asked of its handler each time', async () => {
    await t.db.updateTable('items').set({ status: 'INACTIVE' }).where('id', '=', adId).execute();
    expect((await get(`/ads/${adId}`)).statusCode).toBe(404);
    expect((await get(`/ads/${adId}`)).statusCode).toBe(404);
    // Both requests reached the handler, so the first 404 was not kept for the second.
    expect(builds).toBe(2);
  });
});
