/*
 * Checks the ad list's ordering parameter by requests to a test app over rows inserted straight
 * into its database. Each describe block starts its own app and fills it once in beforeAll, and
 * its tests then only read. Ads are known by short labels or by their place in an id array, and
 * the expected lists are turned into ids when a test runs. The first block covers the accepted and
 * refused keys, the second paging when keys tie, and the third relevance ranking with a search
 * text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData, NEIGHBORHOOD } from '../helpers/fixtures';
import { type AdRow, insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

interface ListAnswer {
  count: number;
  next: string | null;
  results: { id: number }[];
}

async function listOf(t: TestApp, query: string): Promise<ListAnswer> {
  const response = await t.app.inject({ url: `/api/v1/items/${query}` });
  expect(response.statusCode).toBe(200);
  return response.json<ListAnswer>();
}

const idsOf = (answer: ListAnswer) => answer.results.map((item) => item.id);

/** Every page of a list, followed through "next" as a client does. */
async function allPages(t: TestApp, query: string): Promise<number[][]> {
  const pages: number[][] = [];
  // The "next" value is requested exactly as the server gave it, so a link that lost a parameter
  // shows up as wrong pages. The loop ends at the page whose "next" is null.
  let url: string | null = `/api/v1/items/${query}`;
  while (url !== null) {
    const response = await t.app.inject({ url });
    const answer: ListAnswer = response.json<ListAnswer>();
    pages.push(idsOf(answer));
    url = answer.next;
  }
  return pages;
}

/** Gives the ads the going-live time of the first, so that only the id can tell them apart. */
async function publishTogether(t: TestApp, ids: readonly number[]): Promise<void> {
  // The first id must belong to a stored ad, since its time is read and then written to the whole
  // group.
  const { published_at } = await t.db
    .selectFrom('items')
    .select('published_at')
    .where('id', '=', ids[0]!)
    .executeTakeFirstOrThrow();
  await t.db.updateTable('items').set({ published_at }).where('id', 'in', ids).execute();
}

describe('ordering= on the ad list', () => {
  let t: TestApp;
  // Maps a label to the id its row received. The it.each tables are built before beforeAll runs,
  // so they can hold labels only; the test bodies look the ids up.
  const ad: Record<string, number> = {};
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    // Inserted newest first. "tieA" and "tieB" share a price and a going-live time; "tieB" has
    // the higher id.
    const rows: [string, Partial<AdRow>][] = [
      ['free', { price: 0 }],
      ['dear', { price: 900 }],
      ['tieA', { price: 500 }],
      ['tieB', { price: 500 }],
      ['cheap', { price: 100 }],
      ['mid', { price: 500 }],
    ];
    // The inserts are awaited one by one because both the ids and the ages of the ads follow the
    // insertion order.
    for (const [key, row] of rows) ad[key] = await insertAd(t.db, { ownerId: seller, ...row });
    // Has to run after the inserts. Without it tieA, inserted earlier and so newer, would come
    // before tieB; with equal times the higher id puts tieB first.
    await publishTogether(t, [ad.tieA!, ad.tieB!]);
  });
  afterAll(() => t.close());

  // By price the ads are free 0, cheap 100, then tieB, tieA and mid at 500, then dear 900. Under
  // -price the three at 500 keep that same inner order: the minus turns the price round, not the
  // tie-break.
  it.each([
    ['absent: newest first', '', ['free', 'dear', 'tieB', 'tieA', 'cheap', 'mid']],
    ['-published_at', '?ordering=-published_at', ['free', 'dear', 'tieB', 'tieA', 'cheap', 'mid']],
    [
      'price, equal prices newest first',
      '?ordering=price',
      ['free', 'cheap', 'tieB', 'tieA', 'mid', 'dear'],
    ],
    [
      '-price, equal prices newest first',
      '?ordering=-price',
      ['dear', 'tieB', 'tieA', 'mid', 'cheap', 'free'],
    ],
    [
      'relevance without a text: newest first',
      '?ordering=relevance',
      ['free', 'dear', 'tieB', 'tieA', 'cheap', 'mid'],
    ],
  ])('orders %s', async (_case, query, expected) => {
    expect(idsOf(await listOf(t, query))).toEqual(expected.map((key) => ad[key]));
  });

  it('orders within the filters and keeps the count', async () => {
    // Both bounds are inclusive: 100 keeps cheap and 500 keeps the three ties, while free (0) and
    // dear (900) drop out, which leaves the count of 4.
    const answer = await listOf(t, '?ordering=-price&min_price=100&max_price=500');
    expect(idsOf(answer)).toEqual(['tieB', 'tieA', 'mid', 'cheap'].map((key) => ad[key]));
    expect(answer.count).toBe(4);
  });

  // The choices are a fixed list: published_at is refused although -published_at is accepted. The
  // refused text comes back whole in the message, so it is encoded in the URL to arrive unchanged.
  it.each(['published_at', 'title', '-id', 'price;drop table items'])(
    'refuses ordering=%s with a field error',
    async (ordering) => {
      const response = await t.app.inject({
        url: `/api/v1/items/?ordering=${encodeURIComponent(ordering)}`,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({
        ordering: [`Select a valid choice. ${ordering} is not one of the available choices.`],
      });
    },
  );
});

describe('paging under ordering', () => {
  let t: TestApp;
  let ids: number[];
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    ids = [];
    // Eleven ads of three prices, all live at the same moment: every key but the id ties.
    for (let i = 0; i < 11; i += 1)
      ids.push(await insertAd(t.db, { ownerId: seller, price: [300, 100, 200][i % 3] }));
    await publishTogether(t, ids);
  });
  afterAll(() => t.close());

  // Recovers an ad's price from its place in ids, using the same three-price cycle as the inserts;
  // the two arrays must stay equal.
  const priceOf = (id: number) => [300, 100, 200][ids.indexOf(id) % 3]!;

  it.each(['-published_at', 'price', '-price'])(
    'ordering=%s pages every ad exactly once, in one order',
    async (ordering) => {
      const pages = await allPages(t, `?ordering=${ordering}&page_size=4`);
      // Eleven ads in pages of 4 give 4, 4 and 3. By price the first page holds the four ads at
      // 100, the second the three at 200 and one at 300, so a tie group runs across a page border.
      expect(pages.map((page) => page.length)).toEqual([4, 4, 3]);
      const paged = pages.flat();
      // One page large enough for all eleven is the reference order. The numeric sort after it
      // shows that no ad was lost or repeated between pages, as ids already ascends.
      expect(paged).toEqual(idsOf(await listOf(t, `?ordering=${ordering}&page_size=100`)));
      expect([...paged].sort((a, b) => a - b)).toEqual(ids);
    },
  );

  it('breaks the ties by id, newest id first, on every page', async () => {
    const paged = (await allPages(t, '?ordering=price&page_size=4')).flat();
    // A price difference of 0 falls through to the id comparison. The ads at 100 have indexes 1,
    // 4, 7 and 10 and are expected as 10, 7, 4, 1.
    const expected = [...ids].sort((a, b) => priceOf(a) - priceOf(b) || b - a);
    expect(paged).toEqual(expected);
  });

  it('keeps the ordering in the "next" link', async () => {
    const first = await listOf(t, '?ordering=-price&page_size=4');
    expect(first.next).toContain('ordering=-price');
    expect(first.next).toContain('page=2');
  });
});

describe('ordering=relevance with a search text', () => {
  let t: TestApp;
  const ad: Record<string, number> = {};
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    // Filler of 48 words, which makes a single mention weigh little against the length of the
    // description.
    const long = 'Selling because I am travelling abroad next month. '.repeat(6);
    // Inserted newest first: the list's default order is this one.
    const ads: [string, Partial<AdRow>][] = [
      ['iphoneLong', { title: 'Galaxy S21', description: `${long} Comes with an iphone charger.` }],
      ['other', { title: 'Sofa', description: 'Three seats' }],
      [
        'alexIphone',
        {
          title: 'iPhone 11',
          description: 'Used for a year, minor scratches on the back, battery at 85 percent',
          neighborhood: NEIGHBORHOOD.smouha,
        },
      ],
      ['samsungOnce', { title: 'Galaxy Tab', description: `${long} Made by Samsung.` }],
      ['iphoneShort', { title: 'iPhone 12 mini', description: 'Good condition' }],
      ['arabicSamsung', { title: 'سامسونج جالاكسي', description: 'سامسونج بحالة ممتازة' }],
      ['samsungBoth', { title: 'Samsung Galaxy S22', description: 'Samsung galaxy, like new' }],
      [
        'iphoneMany',
        { title: 'iPhone 13', description: 'iPhone with its iPhone box and iPhone case' },
      ],
    ];
    for (const [key, row] of ads) ad[key] = await insertAd(t.db, { ownerId: seller, ...row });
  });
  afterAll(() => t.close());

  const found = async (query: string) =>
    idsOf(await listOf(t, `?search=${encodeURIComponent(query)}&ordering=relevance`));

  // For "iphone" the expected order is the exact reverse of the insertion order, so a plain
  // newest-first list cannot pass. Several words must all occur in one ad, though not in one
  // field: samsungOnce has "Galaxy" in its title and "Samsung" in its description, while no ad has
  // both "iphone" and "sofa".
  it.each([
    [
      'more mentions in a short ad first',
      'iphone',
      ['iphoneMany', 'iphoneShort', 'alexIphone', 'iphoneLong'],
    ],
    [
      'the same order for the Arabic spelling',
      'ايفون',
      ['iphoneMany', 'iphoneShort', 'alexIphone', 'iphoneLong'],
    ],
    ['both words in a short ad first', 'samsung galaxy', ['samsungBoth', 'samsungOnce']],
    ['across scripts', 'سامسونج', ['arabicSamsung', 'samsungBoth', 'samsungOnce']],
    ['nothing for a missing word', 'iphone sofa', []],
  ])('ranks %s', async (_case, query, expected) => {
    expect(await found(query)).toEqual(expected.map((key) => ad[key]));
  });

  it('finds the same ads as newest first, only in another order', async () => {
    const newest = idsOf(await listOf(t, '?search=iphone'));
    expect(newest).toEqual(
      ['iphoneLong', 'alexIphone', 'iphoneShort', 'iphoneMany'].map((key) => ad[key]),
    );
    // Both sides go through the same default sort, so this compares membership and leaves the
    // order aside.
    expect([...(await found('iphone'))].sort()).toEqual([...newest].sort());
  });

  // alexIphone is the one matching ad with a neighborhood of its own, and the Cairo filter removes
  // it; the other three keep their relative rank.
  it('ranks within the other filters', async () => {
    const answer = await listOf(
      t,
      '?search=iphone&ordering=relevance&neighborhood__city__name=Cairo',
    );
    expect(idsOf(answer)).toEqual(
      ['iphoneMany', 'iphoneShort', 'iphoneLong'].map((key) => ad[key]),
    );
  });

  it('falls back to newest first for a text too short for the index', async () => {
    const text = encodeURIComponent('S2');
    expect(idsOf(await listOf(t, `?search=${text}&ordering=relevance`))).toEqual(
      idsOf(await listOf(t, `?search=${text}`)),
    );
  });

  it('treats FTS operators and quotes in the text as words', async () => {
    // Read as an operator, OR would find the iPhone ads and the sofa. Read as words, the text asks
    // for an ad that also contains "or", and none does. The unclosed NEAR( must not become a query
    // error either, since listOf insists on a 200.
    expect(await found('iphone" OR "sofa')).toEqual([]);
    expect(await found('NEAR(iphone')).toEqual([]);
  });
});
