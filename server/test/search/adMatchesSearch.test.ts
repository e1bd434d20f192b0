/*
 * Checks that adMatchesSearch, which judges a single ad by its id, agrees with the item list
 * endpoint on the same query. The ads are inserted once and only read afterwards. Each case sends
 * its query both ways, through listed over HTTP and through matching ad by ad, then compares the
 * two sets of ids and their expected size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adMatchesSearch } from '../../src/items/adMatchesSearch';
import type { ItemListQuery } from '../../src/contract/requestTypes';
import { itemContext } from '../../src/services';
import {
  CATEGORY,
  closeAccount,
  insertReferenceData,
  NEIGHBORHOOD,
  signUp,
} from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

describe('one ad against a search', () => {
  let t: TestApp;
  // Holds the ids of live and non-live ads alike, so adMatchesSearch has to turn the non-live ones
  // down itself.
  const ads: number[] = [];
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    // The first five are live, which is the 5 expected when nothing filters. The last three are
    // sold, pending and too old.
    const fixture = [
      { title: 'iPhone 13 Pro', description: 'Blue, 256 GB', price: 30000, featured: true },
      {
        title: 'ايفون 11',
        description: 'بحالة ممتازة',
        price: 12000,
        neighborhood: NEIGHBORHOOD.smouha,
      },
      { title: 'Samsung Galaxy', description: 'With an iPhone case too', price: 9000, photos: 0 },
      { title: 'Toyota Corolla', description: 'فابريكا', price: 400000, category: CATEGORY.cars },
      {
        title: 'iPad Air',
        description: 'Wi-Fi',
        price: 15000,
        category: CATEGORY.tablets,
        neighborhood: NEIGHBORHOOD.maadi,
      },
      { title: 'iPhone 12', status: 'SOLD' as const },
      { title: 'iPhone X', status: 'PENDING' as const },
      { title: 'iPhone 8', ageDays: 45 },
    ];
    for (const ad of fixture) ads.push(await insertAd(t.db, { ownerId: seller, ...ad }));
    const closing = await signUp(t.app);
    // The ad goes in while the account is open and the account is closed afterwards, so only the
    // state of its owner keeps it out.
    ads.push(await insertAd(t.db, { ownerId: closing.userId, title: 'iPhone 14' }));
    await closeAccount(t.app, closing.token);
  });
  afterAll(() => t.close());

  // The page size is well above the number of ads, so one page holds the whole result.
  async function listed(query: ItemListQuery): Promise<number[]> {
    const response = await t.app.inject({
      url: '/api/v1/items/',
      query: { ...query, page_size: '100' },
    });
    expect(response.statusCode).toBe(200);
    return response.json<{ results: { id: number }[] }>().results.map((ad) => ad.id);
  }

  async function matching(query: ItemListQuery): Promise<number[]> {
    // Built from the app's own config and clock, so both sides apply the same age limit.
    const { liveCutoff } = itemContext(t.config, t.clock);
    const found = [];
    for (const id of ads) {
      if (await adMatchesSearch(t.db, t.store.search, id, query, liveCutoff)) found.push(id);
    }
    return found;
  }

  // The counts keep two equally wrong answers from passing as agreement. For the price range,
  // "iphone" finds ads at 30000, 12000 and 9000, and only 12000 lies between 10000 and 20000.
  it.each<[string, ItemListQuery, number]>([
    ['a word in its other spellings and inside words', { search: 'iphone' }, 3],
    ['every word of the text', { search: 'iphone 13' }, 1],
    ['an Arabic spelling of a Latin brand', { search: 'ايفون' }, 3],
    ['a one-letter word', { search: 'iphone b' }, 1],
    ['short words at the start of words', { search: 'ip' }, 3],
    ['text and a price range', { search: 'iphone', min_price: '10000', max_price: '20000' }, 1],
    ['text and a city', { search: 'iphone', neighborhood__city__name: 'alexandria' }, 1],
    ['text and a neighbourhood', { search: 'air', neighborhood__name: 'Maadi' }, 1],
    ['text and a parent category', { search: 'a', category__name: 'mobile&tablet' }, 2],
    ['text and a feed', { search: 'iphone', list_type: 'featured' }, 1],
    ['filters without a text', { category__name: 'Cars' }, 1],
    ['no filter at all', {}, 5],
    ['a text no ad holds', { search: 'xylophone' }, 0],
    ['a text that holds no word', { search: '\u0640\u064E' }, 5],
  ])('agrees with the ad list on %s', async (_case, query, count) => {
    const fromList = await listed(query);
    expect(fromList).toHaveLength(count);
    // The list has an order of its own while matching follows insertion, so both are sorted. The
    // default sort compares numbers as text, which is harmless as both sides get the same
    // treatment.
    expect((await matching(query)).sort()).toEqual(fromList.sort());
  });

  it('refuses what the list refuses', async () => {
    const { liveCutoff } = itemContext(t.config, t.clock);
    // A malformed filter must reject with a 400 error; returning false would look like an ad that
    // does not match.
    await expect(
      adMatchesSearch(t.db, t.store.search, ads[0] ?? 0, { min_price: 'cheap' }, liveCutoff),
    ).rejects.toMatchObject({ statusCode: 400 });
  });
});
