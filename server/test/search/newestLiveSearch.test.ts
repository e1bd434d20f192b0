import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adsMatching } from '../../src/search/adsMatching';
import { queryItemsAmong } from '../../src/search/queryItemsAmong';
import type { ItemCondition } from '../../src/store/itemCondition';
import { allOf, isLive } from '../../src/store/itemConditions';
import type { PageSlice } from '../../src/store/pageSlice';
import { queryItems } from '../../src/store/queryItems';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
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
          // Ads past their lifetime stay among those that can be live.
          ageDays: n % 13 === 7 ? 45 : 0,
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

  it.each(cases)('"$text", page $page.limit at $page.offset', async ({ text, page }) => {
    const liveAt = new Date(Date.now() - 30 * DAY_MS).toISOString();
    const { search } = t.store;
    const matching = (await adsMatching(search, text).execute(t.db)).rows.map((row) => row.rowid);
    const common = { viewerId: null, page, order: 'published' as const };
    const searched = await queryItemsAmong(t.db, search, adsMatching(search, text), {
      ...common,
      liveAt,
    });
    const inMatches: ItemCondition = (eb) => eb('i.id', 'in', matching);
    const listed = await queryItems(t.db, {
      ...common,
      where: allOf([isLive(liveAt), inMatches]),
    });
    expect(searched.count).toBe(listed.count);
    expect(searched.rows.map((row) => row.id)).toEqual(listed.rows.map((row) => row.id));
  });
});
