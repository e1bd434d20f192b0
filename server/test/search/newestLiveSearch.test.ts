import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adsMatching } from '../../src/search/adsMatching';
import { queryItemsAmong } from '../../src/search/queryItemsAmong';
import type { ItemCondition } from '../../src/store/itemCondition';
import { allOf, isLive } from '../../src/store/itemConditions';
import { newestLiveAmong, type WindowSizes } from '../../src/search/sqliteNewestLive';
import type { PageSlice } from '../../src/store/pageSlice';
import { queryItems } from '../../src/store/queryItems';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { testDatabaseUrl } from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

const DAY_MS = 86_400_000;
const ADS = 140;

/** The words of the ad `n`, the newest first: each word is found among ads of its own ages. */
function titleOf(n: number): string {
  const words = [`Ad ${n}`];
  if (n < 100) words.push('Elantra');
  if (n >= 110) words.push('Corolla');
  if (n % 3 === 0) words.push('Sedan');
  if (n === ADS - 3) words.push('Hatchback');
  if (n === 10 || n >= 120) words.push('Sunroof');
  return words.join(' ');
}

// A newest-first search looks for its page among the newest live ads, and orders every match
// when they do not fill it: pages of every size, of words found among the newest ads, only among
// older ones, or seldom, answer as the whole list picks the same ads.
describe('a newest-first search answers alike however many of its matches are new', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    const closed = await insertOwner(t.db);
    const ids: number[] = [];
    for (let n = 0; n < ADS; n++) {
      ids.push(
        await insertAd(t.db, {
          ownerId: n % 23 === 5 ? closed : seller,
          title: titleOf(n),
          status: n % 17 === 4 ? 'SOLD' : 'ACTIVE',
          // Ads past their lifetime stay among those that can be live; only the last ids have
          // them, so the others are told live by their bits alone.
          ageDays: n >= 128 && n % 3 === 1 ? 45 : 0,
        }),
      );
    }
    await t.db.updateTable('users').set({ is_active: 0 }).where('id', '=', closed).execute();
    // Ads gone live in one millisecond, so only the id tells them apart.
    const [first, second] = await t.db
      .selectFrom('items')
      .select(['id', 'published_at'])
      .where('id', 'in', [ids[2] ?? 0, ids[3] ?? 0])
      .orderBy('id')
      .execute();
    await t.db
      .updateTable('items')
      .set({ published_at: first?.published_at ?? null })
      .where('id', '=', second?.id ?? 0)
      .execute();
  });
  afterAll(() => t.close());

  const pages: PageSlice[] = [
    { limit: 2, offset: 0 },
    { limit: 2, offset: 1 },
    { limit: 1, offset: 2 },
    { limit: 5, offset: 3 },
    { limit: 1, offset: 40 },
    { limit: 10, offset: 95 },
    { limit: 50, offset: 0 },
    { limit: 3, offset: 200 },
    { limit: 0, offset: 0 },
  ];
  const cases = ['elantra', 'corolla', 'sedan', 'sunroof', 'hatchback', 'ad', 'nothing'].flatMap(
    (text) => pages.map((page) => ({ text, page })),
  );

  /** What the whole list answers for the same ads, picked by id, every condition on the rows. */
  async function listed(text: string, liveAt: string, page: PageSlice) {
    const { search } = t.store;
    const matching = (await adsMatching(search, text).execute(t.db)).rows.map((row) => row.rowid);
    // No ad has the id 0; it keeps the list of none from being empty, which PostgreSQL refuses.
    const inMatches: ItemCondition = (eb) => eb('i.id', 'in', [0, ...matching]);
    const { count, rows } = await queryItems(t.db, {
      where: allOf([isLive(liveAt), inMatches]),
      viewerId: null,
      page,
      order: 'published',
    });
    return { count, ids: rows.map((row) => row.id) };
  }

  const liveAtNow = () => new Date(Date.now() - 30 * DAY_MS).toISOString();

  it.each(cases)('"$text", page $page.limit at $page.offset', async ({ text, page }) => {
    const liveAt = liveAtNow();
    const { search } = t.store;
    const searched = await queryItemsAmong(t.db, search, adsMatching(search, text), {
      liveAt,
      viewerId: null,
      page,
      order: 'published',
    });
    expect({ count: searched.count, ids: searched.rows.map((row) => row.id) }).toEqual(
      await listed(text, liveAt, page),
    );
  });

  // Windows of 2 and of 8 newest ads for each ad of the page, whatever their share of the live ads.
  const windows: WindowSizes[] = [
    { perAd: 2, livePerAd: 1 },
    { perAd: 8, livePerAd: 1 },
  ];
  it.skipIf(testDatabaseUrl).each(cases.flatMap((c) => windows.map((sizes) => ({ ...c, sizes }))))(
    'among the newest first: "$text", page $page.limit at $page.offset, $sizes.perAd a page ad',
    async ({ text, page, sizes }) => {
      const liveAt = liveAtNow();
      const among = adsMatching(t.store.search, text);
      const found = await newestLiveAmong(t.db, among, liveAt, page, sizes);
      const live = await t.db.selectFrom('live_items').select('id').execute();
      // Only a window larger than all the live ads is left to the ordering of every match.
      if ((page.offset + page.limit) * sizes.perAd <= live.length) expect(found).toBeDefined();
      if (found) expect(found).toEqual(await listed(text, liveAt, page));
    },
  );
});
