import { type Selectable, sql } from 'kysely';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adsMatching } from '../../src/search/adsMatching';
import { queryItemsAmong } from '../../src/search/queryItemsAmong';
import { relevanceOrdering } from '../../src/search/relevanceOrdering';
import type { SearchIndex } from '../../src/search/searchIndex';
import type { Db } from '../../src/store/db';
import type { ItemCondition } from '../../src/store/itemCondition';
import { allOf, isLive, priceAtLeast } from '../../src/store/itemConditions';
import { byPrice, type ItemOrdering, newestPublished } from '../../src/store/itemOrdering';
import { approveItem } from '../../src/store/itemWrites';
import type { PageSlice } from '../../src/store/pageSlice';
import type { LiveItemsTable } from '../../src/store/schema';
import { queryItems } from '../../src/store/queryItems';
import {
  bearer,
  CATEGORY,
  closeAccount,
  insertReferenceData,
  NEIGHBORHOOD,
  postAdId,
  signUp,
} from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { testDatabaseUrl } from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

const DAY_MS = 86_400_000;
const cutoffNow = () => new Date(Date.now() - 30 * DAY_MS).toISOString();

const deactivate = (db: Db, userId: number, active: 0 | 1) =>
  db.updateTable('users').set({ is_active: active }).where('id', '=', userId).execute();

describe('a search answers as the whole list conditions do', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    const prices = [500, 500, 900, 100, 900, 700];
    const live = [];
    for (const [day, price] of prices.entries()) {
      live.push(
        await insertAd(t.db, {
          ownerId: seller,
          title: `Toyota Corolla ${day}`,
          price,
          ageDays: day,
        }),
      );
    }
    await insertAd(t.db, {
      ownerId: seller,
      title: 'Corolla Corolla',
      description: 'Corolla, the cleanest Corolla in Cairo',
      price: 500,
      ageDays: 2,
    });
    // Two ads gone live in the same millisecond, so only the id tells them apart.
    const sameTime = await t.db
      .selectFrom('items')
      .select('published_at')
      .where('id', '=', live[1] ?? 0)
      .executeTakeFirstOrThrow();
    await t.db
      .updateTable('items')
      .set({ published_at: sameTime.published_at })
      .where('id', '=', live[2] ?? 0)
      .execute();
    for (const status of ['SOLD', 'PENDING', 'INACTIVE', 'SOLD_BY_ANOTHER_APP'] as const) {
      await insertAd(t.db, { ownerId: seller, title: `Corolla ${status}`, status });
    }
    await insertAd(t.db, { ownerId: seller, title: 'Corolla expired', ageDays: 45 });
    const closed = await insertOwner(t.db);
    await insertAd(t.db, { ownerId: closed, title: 'Corolla of a closed account' });
    await deactivate(t.db, closed, 0);
    await insertAd(t.db, { ownerId: seller, title: 'Nissan Sunny' });
  });
  afterAll(() => t.close());

  const pages: PageSlice[] = [
    { limit: 50, offset: 0 },
    { limit: 2, offset: 0 },
    { limit: 2, offset: 3 },
    { limit: 3, offset: 6 },
    { limit: 5, offset: 100 },
    { limit: 0, offset: 0 },
  ];
  const orderings: Array<[string, (text: string, search: SearchIndex) => ItemOrdering]> = [
    ['newest first', () => newestPublished],
    ['cheapest first', () => byPrice('asc')],
    ['dearest first', () => byPrice('desc')],
    ['best match first', (text, search) => relevanceOrdering(search, text)],
  ];
  const filters: Array<[string, ItemCondition | undefined]> = [
    ['no other filter', undefined],
    ['a price filter', priceAtLeast(600)],
  ];
  const cases = ['corolla', 'co'].flatMap((text) =>
    orderings.flatMap(([orderName, ordering]) =>
      filters.flatMap(([filterName, filter]) =>
        pages.map((page) => ({ text, orderName, ordering, filterName, filter, page })),
      ),
    ),
  );

  it.each(cases)(
    '"$text", $orderName, $filterName, page $page.limit at $page.offset',
    async ({ text, ordering, filter, page }) => {
      const liveAt = cutoffNow();
      const { search } = t.store;
      const matching = (await adsMatching(search, text).execute(t.db)).rows.map((row) => row.rowid);
      const common = {
        viewerId: null,
        page,
        order: 'published' as const,
        ordering: ordering(text, search),
      };
      const searched = await queryItemsAmong(t.db, search, adsMatching(search, text), {
        ...common,
        liveAt,
        where: filter,
      });
      // The same ads picked by id from the whole list, every condition read from the ad rows.
      const inMatches: ItemCondition = (eb) => eb('i.id', 'in', matching);
      const listed = await queryItems(t.db, {
        ...common,
        where: allOf([isLive(liveAt), inMatches, ...(filter ? [filter] : [])]),
      });
      expect(searched.count).toBe(listed.count);
      expect(searched.rows.map((row) => row.id)).toEqual(listed.rows.map((row) => row.id));
    },
  );

  it('counts only the live ads among the matches', async () => {
    const found = await queryItemsAmong(
      t.db,
      t.store.search,
      adsMatching(t.store.search, 'corolla'),
      {
        liveAt: cutoffNow(),
        viewerId: null,
        page: { limit: 50, offset: 0 },
        order: 'published',
      },
    );
    expect(found.count).toBe(7);
    expect(found.rows.map((row) => row.title).sort()).toEqual([
      'Corolla Corolla',
      ...[0, 1, 2, 3, 4, 5].map((day) => `Toyota Corolla ${day}`),
    ]);
  });
});

interface StoredAd {
  id: number;
  status: string;
  published_at: string | null;
  price: number;
  is_active: number;
  category_id: number;
  parent_id: number;
  neighborhood_id: number;
  city_id: number;
  is_featured: number;
  is_trending: number;
  photos: number | null;
}

type LiveRow = Selectable<LiveItemsTable>;

describe.skipIf(testDatabaseUrl)('the table of ads that can be live follows every write', () => {
  let t: TestApp;
  let seller: { token: string; id: number };
  // Each test on a store of its own, with one ad its seller posted.
  let ad: number;
  beforeEach(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const signedUp = await signUp(t.app);
    seller = { token: signedUp.token, id: signedUp.userId };
    ad = await postAdId(t.app, seller.token, { title: 'Kia Cerato', price: '250000' });
  });
  afterEach(() => t.close());

  /** What the table must hold, worked out from the ad and account rows. */
  async function expectedLive(): Promise<LiveRow[]> {
    const ads: StoredAd[] = await t.db
      .selectFrom('items as i')
      .innerJoin('users as u', 'u.id', 'i.owner_id')
      .innerJoin('categories as c', 'c.id', 'i.category_id')
      .innerJoin('neighborhoods as n', 'n.id', 'i.neighborhood_id')
      .select((eb) => [
        'i.id',
        'i.status',
        'i.published_at',
        'i.price',
        'u.is_active',
        'i.category_id',
        'c.parent_id',
        'i.neighborhood_id',
        'n.city_id',
        'i.is_featured',
        'i.is_trending',
        eb
          .selectFrom('item_photos as p')
          .whereRef('p.item_id', '=', 'i.id')
          .select((sub) => sub.fn.countAll<number>().as('n'))
          .as('photos'),
      ])
      .orderBy('i.id')
      .execute();
    return ads
      .filter((row) => row.status === 'ACTIVE' && row.published_at !== null && row.is_active === 1)
      .map((row) => ({
        id: row.id,
        published_ms: Date.parse(row.published_at ?? ''),
        price: row.price,
        category_id: row.category_id,
        parent_id: row.parent_id,
        neighborhood_id: row.neighborhood_id,
        city_id: row.city_id,
        featured: row.is_featured === 1 && Number(row.photos) > 0 ? 1 : 0,
        trending: row.is_trending === 1 && Number(row.photos) > 0 ? 1 : 0,
      }));
  }

  /**
   * The blocks of 64 ids the live rows make: their bits as a signed 64-bit integer, the oldest
   * and newest going-live times, and the newest in each quarter of 16 ids (0 for none).
   */
  function blocksOf(rows: ReadonlyArray<{ id: number; published_ms: number }>) {
    const blocks = new Map<number, { ids: bigint; oldest_ms: number; newest: number[] }>();
    for (const { id, published_ms } of rows) {
      const block = blocks.get(id >> 6) ?? {
        ids: 0n,
        oldest_ms: published_ms,
        newest: [0, 0, 0, 0],
      };
      blocks.set(id >> 6, {
        ids: block.ids | (1n << BigInt(id & 63)),
        oldest_ms: Math.min(block.oldest_ms, published_ms),
        newest: block.newest.map((ms, quarter) =>
          quarter === ((id >> 4) & 3) ? Math.max(ms, published_ms) : ms,
        ),
      });
    }
    return [...blocks].map(([block, { ids, oldest_ms, newest }]) => ({
      block,
      ids: BigInt.asIntN(64, ids).toString(),
      oldest_ms,
      newest_ms: Math.max(...newest),
      ...Object.fromEntries(newest.map((ms, quarter) => [`newest_ms_${quarter}`, ms])),
    }));
  }

  async function liveTable(): Promise<LiveRow[]> {
    const rows = await t.db.selectFrom('live_items').selectAll().orderBy('id').execute();
    expect(rows).toEqual(await expectedLive());
    // The bits are read as text: a number would round those past 2^53.
    const blocks = await sql<{ block: number }>`
      select block, cast(ids as text) as ids, oldest_ms, newest_ms, newest_ms_0, newest_ms_1, newest_ms_2,
        newest_ms_3
      from live_item_blocks order by block`.execute(t.db);
    expect(blocks.rows).toEqual(blocksOf(rows));
    return rows;
  }
  const liveIds = async () => (await liveTable()).map((row) => row.id);

  const put = (id: number, payload: object) =>
    t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      payload,
      headers: bearer(seller.token),
    });
  const found = async (text: string) =>
    (await t.app.inject({ url: `/api/v1/items/?search=${text}` }))
      .json<{ results: { id: number }[] }>()
      .results.map((row) => row.id);

  it('takes in a posted ad', async () => {
    expect(await liveIds()).toEqual([ad]);
  });

  it('follows an edit of the price', async () => {
    expect((await put(ad, { price: 240000 })).statusCode).toBe(200);
    expect((await liveTable())[0]?.price).toBe(240000);
  });

  it('lets a sold ad go, and takes it back when it is offered again', async () => {
    expect((await put(ad, { status: 'SOLD' })).statusCode).toBe(200);
    expect(await liveIds()).toEqual([]);
    await t.db.updateTable('items').set({ status: 'ACTIVE' }).where('id', '=', ad).execute();
    expect(await liveIds()).toEqual([ad]);
  });

  it('takes in a pending ad once approved', async () => {
    const pending = await insertAd(t.db, {
      ownerId: seller.id,
      title: 'Kia Picanto',
      status: 'PENDING',
    });
    expect(await liveIds()).toEqual([ad]);
    expect(await approveItem(t.db, pending, new Date().toISOString())).toBe(true);
    expect(await liveIds()).toEqual([ad, pending]);
  });

  it('lets the ads of a closed account go and takes them back when it reopens', async () => {
    await insertAd(t.db, { ownerId: seller.id, title: 'Kia Picanto' });
    const other = await insertAd(t.db, { ownerId: await insertOwner(t.db), title: 'Kia Rio' });
    await closeAccount(t.app, seller.token);
    expect(await liveIds()).toEqual([other]);
    expect(await found('kia')).toEqual([other]);

    await deactivate(t.db, seller.id, 1);
    expect(await liveIds()).toHaveLength(3);
    expect((await found('kia')).sort()).toEqual((await liveIds()).sort());
  });

  it('keeps its blocks of bits over many ids, the 64th bit of a block among them', async () => {
    const ids = [ad];
    while (ids.length < 130)
      ids.push(await insertAd(t.db, { ownerId: seller.id, title: `Kia ${ids.length}` }));
    expect(ids).toContain(63);
    expect(await liveIds()).toEqual(ids);
    const gone = ids.filter((id) => id % 64 === 63 || id % 5 === 0);
    await t.db.updateTable('items').set({ status: 'SOLD' }).where('id', 'in', gone).execute();
    await t.db.updateTable('items').set({ price: 1 }).where('id', 'in', [62, 64]).execute();
    expect(await liveIds()).toEqual(ids.filter((id) => !gone.includes(id)));
    await closeAccount(t.app, seller.token);
    expect(await liveIds()).toEqual([]);
  });

  it('follows an ad moved to a closed account, and a deleted ad', async () => {
    await insertAd(t.db, { ownerId: seller.id, title: 'Kia Picanto' });
    await insertAd(t.db, { ownerId: await insertOwner(t.db), title: 'Kia Rio' });
    const [first, second] = await liveIds();
    const closedOwner = await insertOwner(t.db);
    await deactivate(t.db, closedOwner, 0);
    await t.db
      .updateTable('items')
      .set({ owner_id: closedOwner })
      .where('id', '=', first ?? 0)
      .execute();
    await t.db
      .deleteFrom('item_photos')
      .where('item_id', '=', second ?? 0)
      .execute();
    await t.db
      .deleteFrom('items')
      .where('id', '=', second ?? 0)
      .execute();
    const left = await liveIds();
    expect(left).not.toContain(first);
    expect(left).not.toContain(second);
    expect(left).toHaveLength(1);
  });

  it('follows a move to another category or neighbourhood, and a feed flag with its photo', async () => {
    await t.db.deleteFrom('item_photos').where('item_id', '=', ad).execute();
    await t.db
      .updateTable('items')
      .set({ category_id: CATEGORY.cars, neighborhood_id: NEIGHBORHOOD.smouha, is_featured: 1 })
      .where('id', '=', ad)
      .execute();
    expect((await liveTable())[0]).toMatchObject({ category_id: CATEGORY.cars, featured: 0 });
    const photo = {
      item_id: ad,
      position: 0,
      file_name: 'a.jpg',
      thumb_name: 'a_t.jpg',
      created_at: new Date().toISOString(),
    };
    await t.db.insertInto('item_photos').values(photo).execute();
    expect((await liveTable())[0]?.featured).toBe(1);
    await t.db.deleteFrom('item_photos').where('item_id', '=', ad).execute();
    expect((await liveTable())[0]?.featured).toBe(0);
  });
});
