/*
 * Fills a large catalogue once, then holds the guest lists to two promises for every case in one
 * table. The first is that the list query returns the same count and the same rows in the same
 * order as the joined item query. The second is that the plans of its count and page statements
 * name a list index and hold no whole-table read of the ads. Each case becomes one query object,
 * which both checks share, so the plans examined belong to the very SQL whose results are
 * compared. The tests only read, so they can share the app and its data.
 */
import { type CompiledQuery, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ItemListQuery } from '../../src/contract/requestTypes';
import { readItemSearch } from '../../src/items/readItemSearch';
import { parentCategories, subCategories } from '../../src/seed/data/categories';
import { cities, egypt, neighborhoods } from '../../src/seed/data/locations';
import { createPrng } from '../../src/seed/data/prng';
import type { Db } from '../../src/store/db';
import { newestPublished, orderKeys } from '../../src/store/itemOrdering';
import { insertItemRows } from '../../src/store/itemWrites';
import { type ListFilters, resolveFilters, similarTo } from '../../src/store/listFilters';
import type { LiveListQuery } from '../../src/store/liveListQuery';
import { liveListSql, queryLiveAds } from '../../src/store/queryLiveAds';
import { queryItems } from '../../src/store/queryItems';
import { allOf, inSubCategory, isNot } from '../../src/store/itemConditions';
import type { NewItem } from '../../src/store/schema';
import { insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Each guest list reads its count and its page through an index, never by reading every ad: the
// plans of the very queries the lists run, on a catalogue large enough for the planner to choose.

const ADS = 6_000;
/**
 * Rows handed over per insert call: the 6,000 ads go in as 12 calls.
 */
const BATCH = 500;
const DAY_MS = 86_400_000;
const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * 30 days before noon on 1 June is 2026-05-02T12:00:00Z. The ads are stamped up to 40 days back,
 * so the catalogue has some on either side of it.
 */
const CUTOFF = new Date(NOW - 30 * DAY_MS).toISOString();
/**
 * Repeats act as weights: six of the eight entries are ACTIVE, so an even pick makes about 4,500
 * of the 6,000 ads active.
 */
const STATUSES = ['ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'SOLD', 'PENDING'];
// As wide as real descriptions, so reading every ad row costs what it does in a real catalogue.
const DESCRIPTION = 'Good condition, used with care, comes with its box and papers. '.repeat(6);

/**
 * Writes parents before children, because cities carry a country id, neighbourhoods a city id and
 * sub-categories a parent id. The position columns take the index in the seed array, starting at
 * 0.
 */
async function insertReference(db: Db): Promise<void> {
  await db
    .insertInto('countries')
    .values({ id: egypt.id, name: egypt.name, name_ar: egypt.nameAr, code: egypt.code })
    .execute();
  await db
    .insertInto('cities')
    .values(
      cities.map(({ id, countryId, name, nameAr, code }) => ({
        id,
        country_id: countryId,
        name,
        name_ar: nameAr,
        code,
      })),
    )
    .execute();
  await db
    .insertInto('neighborhoods')
    .values(
      neighborhoods.map(({ id, cityId, name, nameAr, location }) => ({
        id,
        city_id: cityId,
        name,
        name_ar: nameAr,
        location,
      })),
    )
    .execute();
  await db
    .insertInto('parent_categories')
    .values(
      parentCategories.map(({ id, name, nameAr }, position) => ({
        id,
        name,
        name_ar: nameAr,
        icon: null,
        position,
      })),
    )
    .execute();
  await db
    .insertInto('categories')
    .values(
      subCategories.map(({ id, parentId, name, nameAr }, position) => ({
        id,
        parent_id: parentId,
        name,
        name_ar: nameAr,
        position,
      })),
    )
    .execute();
}

/**
 * Leaves the store ready for planning: reference rows first, then owners, ads and photos, and the
 * statistics last, once the rows they describe are in.
 */
async function fillCatalogue(t: TestApp): Promise<void> {
  const { db, search } = t.store;
  await insertReference(db);
  const owners = [await insertOwner(db), await insertOwner(db), await insertOwner(db)];
  // A closed account's ads are never listed.
  await db
    .updateTable('users')
    .set({ is_active: 0 })
    .where('id', '=', owners[2] ?? 0)
    .execute();
  // The seed is fixed and all draws share this one generator, so adding, removing or reordering a
  // draw changes the ads that follow.
  const rng = createPrng(7);
  const ads: NewItem[] = Array.from({ length: ADS }, (_, n) => {
    const stamp = new Date(NOW - rng.int(0, 40 * 24) * 3_600_000).toISOString();
    const status = rng.pick(STATUSES) as NewItem['status'];
    // Prices are multiples of 500 up to about 200,000, so the 10,000 to 12,000 case spans only
    // five price steps, while the case from 150,000 up takes in about a quarter of the ads.
    return {
      id: n + 1,
      owner_id: rng.pick(owners),
      category_id: rng.pick(subCategories).id,
      neighborhood_id: rng.pick(neighborhoods).id,
      title: `Ad ${n}`,
      description: DESCRIPTION,
      price: rng.int(1, 400) * 500,
      details: '{}',
      status,
      is_featured: rng.chance(0.05) ? 1 : 0,
      is_trending: rng.chance(0.05) ? 1 : 0,
      is_paid: 0,
      views_count: 0,
      created_at: stamp,
      modified_at: stamp,
      published_at: status === 'PENDING' ? null : stamp,
    };
  });
  // One transaction around all the batches costs a single commit instead of one for each batch.
  await db.transaction().execute(async (trx) => {
    for (let start = 0; start < ads.length; start += BATCH)
      await insertItemRows(trx, search, ads.slice(start, start + BATCH));
    // Two separate 5% chances flag about 585 of the 6,000 ads, so their photos usually take two
    // batches. The ads must be in already, since each photo row points to one.
    const flagged = ads.filter((ad) => ad.is_featured || ad.is_trending);
    for (let start = 0; start < flagged.length; start += BATCH) {
      await trx
        .insertInto('item_photos')
        .values(
          flagged.slice(start, start + BATCH).map((ad) => ({
            item_id: ad.id ?? 0,
            position: 0,
            file_name: `p${ad.id}.jpg`,
            thumb_name: `p${ad.id}_t.jpg`,
            created_at: ad.created_at,
          })),
        )
        .execute();
    }
  });
  // The ads came with ids of their own, 1 to 6,000, so the counters have to be moved past them
  // before a row is inserted without one.
  await t.store.syncIdSequences(db);
  // The planner weighs indexes by these statistics. On PostgreSQL the vacuum also marks pages as
  // all-visible, which makes index-only scans cheap; it cannot run inside a transaction, so it
  // comes after the one above.
  await sql.raw(t.store.kind === 'postgres' ? 'vacuum analyze' : 'analyze').execute(db);
}

/** The plan of the query, one line a step. */
async function planOf(t: TestApp, query: CompiledQuery): Promise<string[]> {
  // Spreading the compiled query keeps its bound parameters and swaps only the SQL text. Neither
  // form of explain runs the query. PostgreSQL returns the plan in a column called QUERY PLAN,
  // SQLite in one called detail.
  const postgres = t.store.kind === 'postgres';
  const { rows } = await t.db.executeQuery<Record<string, string>>({
    ...query,
    sql: `${postgres ? 'explain' : 'explain query plan'} ${query.sql}`,
  });
  return rows.map((row) => (postgres ? (row['QUERY PLAN'] ?? '') : (row.detail ?? '')));
}

// A step that reads a table of the ads whole, row by row, with no index.
const FULL_SCAN = /^\s*(->\s*)?(Seq Scan on items\b|SCAN (i|items|l|live_items)\b(?! USING))/;
/**
 * The index name prefixes differ by database: items_list_ on PostgreSQL, live_items_ on SQLite. A
 * SQLite step such as "SCAN l USING INDEX live_items_x" counts here and not as a full scan, since
 * the pattern above rejects a SCAN followed by USING.
 */
const INDEX_STEP =
  /(Index (Only )?Scan( Backward)? using items_list_|USING (COVERING )?INDEX live_items_)/;

/**
 * A case is either a guest request or, with `similar` set, the list beside an ad; `request` is
 * then ignored.
 */
interface Case {
  name: string;
  request?: ItemListQuery;
  similar?: boolean;
}

/**
 * The three orderings expand to three cases, which makes 15 in all: 15 comparisons of results and
 * 30 plans.
 */
const CASES: Case[] = [
  { name: 'the plain list', request: {} },
  { name: 'a deep page of the plain list', request: { page: '20' } },
  { name: 'the featured feed', request: { list_type: 'featured' } },
  { name: 'the trending feed', request: { list_type: 'trending', page: '3' } },
  { name: 'a sub-category', request: { category__name: 'mobile phones' } },
  { name: 'a parent category', request: { category__name: 'Car&Bikes' } },
  { name: 'a deep page of a category', request: { category__name: 'Electronics', page: '5' } },
  { name: 'a city', request: { neighborhood__city__name: 'Giza' } },
  { name: 'a neighbourhood', request: { neighborhood__name: 'Maadi' } },
  { name: 'a price range', request: { min_price: '10000', max_price: '12000' } },
  { name: 'a price range by price', request: { min_price: '150000', ordering: 'price' } },
  ...['-published_at', 'price', '-price'].map((ordering) => ({
    name: `a category in a city, ordered by ${ordering}`,
    request: { category__name: 'Cars', neighborhood__city__name: 'Cairo', ordering },
  })),
  { name: 'the similar ads of an ad', similar: true },
];

describe('the plans of the guest lists', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
    await fillCatalogue(t);
  }, 60_000);
  afterAll(() => t.close());

  // Builds the input of the live list for a case. It is asynchronous because a similar case first
  // reads an ad and the others resolve their filters against the database.
  async function listQuery({ request, similar }: Case): Promise<LiveListQuery> {
    if (similar) {
      const ad = await t.db
        .selectFrom('items')
        .select(['id', 'category_id'])
        .where('status', '=', 'ACTIVE')
        .executeTakeFirstOrThrow();
      const filters: ListFilters = similarTo(ad);
      return {
        filters,
        liveAt: CUTOFF,
        ordering: orderKeys(newestPublished),
        page: { limit: 10, offset: 0 },
      };
    }
    const { filters, liveAt, page, ordering } = readItemSearch(
      request ?? {},
      CUTOFF,
      t.store.search,
    );
    return {
      filters: await resolveFilters(t.db, filters),
      liveAt,
      ordering: orderKeys(ordering),
      page,
    };
  }

  // The same ads in the same order, and the same count, as the joined ad conditions give.
  it.each(CASES)('lists $name as the conditions on the joined ads do', async (listCase) => {
    const query = await listQuery(listCase);
    // The joined side needs its conditions in another form. For similar ads they are rebuilt from
    // the ids already in the query, so both sides use the same category and leave out the same ad.
    const { where, page } = listCase.similar
      ? {
          where: allOf([
            inSubCategory(query.filters.category?.own.ids[0] ?? 0),
            isNot(query.filters.notId ?? 0),
          ]),
          page: query.page,
        }
      : readItemSearch(listCase.request ?? {}, CUTOFF, t.store.search);
    const joined = await queryItems(t.db, {
      where,
      liveAt: CUTOFF,
      viewerId: null,
      page,
      order: 'published',
      ordering: query.ordering,
    });
    const listed = await queryLiveAds(t.db, { ...query, viewerId: null });
    // Without this, two empty lists would agree and prove nothing.
    expect(joined.count).toBeGreaterThan(0);
    expect(listed.count).toBe(joined.count);
    expect(listed.rows).toEqual(joined.rows);
  });

  describe.each(CASES)('$name', (listCase) => {
    it.each(['count', 'page'] as const)('reads its %s through an index', async (part) => {
      // The builder returns both statements, and `part` picks the one to explain.
      const plan = await planOf(t, liveListSql(t.db, await listQuery(listCase))[part]);
      // Comparing the offending steps with an empty list makes a failure print them.
      expect(plan.filter((step) => FULL_SCAN.test(step))).toEqual([]);
      expect(plan.some((step) => INDEX_STEP.test(step))).toBe(true);
    });
  });
});
