/*
 * Drives the app over HTTP and the store directly to check behaviour that depends on the database
 * underneath: the types of counts and prices, letter case in name filters, id numbering and a race
 * on a unique phone. One app and its reference data serve all the tests, so rows written by one
 * test are still there for the next. Assertions therefore look for their own rows or use values
 * that set them apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRICE_MAX } from '../../../shared/adLimits';
import { PHONE_TAKEN } from '../../src/http/messages';
import { PostgresAdapter, SqliteAdapter } from 'kysely';
import { insertItem } from '../../src/store/itemWrites';
import { CATEGORY, insertReferenceData, nextPhone, postAdId, signUp } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { testDatabaseUrl } from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

// What must read the same on SQLite and on PostgreSQL, where the two databases differ.

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
});
afterAll(() => t.close());

/**
 * Takes the query string with its leading question mark, and fails at once on any status but 200.
 */
const list = async (query: string) => {
  const response = await t.app.inject({ url: `/api/v1/items/${query}` });
  expect(response.statusCode).toBe(200);
  return response.json<{ count: number; results: { id: number; price: number }[] }>();
};

describe('the store', () => {
  it('is the one the settings name', () => {
    expect(t.store.kind).toBe(testDatabaseUrl ? 'postgres' : 'sqlite');
    expect(t.db.getExecutor().adapter).toBeInstanceOf(
      testDatabaseUrl ? PostgresAdapter : SqliteAdapter,
    );
  });

  it('keeps the largest price allowed and answers counts and prices as numbers', async () => {
    const seller = await signUp(t.app);
    const id = await postAdId(t.app, seller.token, { price: String(PRICE_MAX) });
    // The lower bound equals the price, so a value rounded or cut down in storage would drop out.
    // The strict comparison with 1 also rejects a count sent as "1", the form in which
    // PostgreSQL's usual Node driver returns a bigint.
    const found = await list(`?min_price=${PRICE_MAX}`);
    expect(found.count).toBe(1);
    expect(found.results).toMatchObject([{ id, price: PRICE_MAX }]);
  });

  it.each([
    ['a sub-category', '?category__name=mobile%20PHONES'],
    ['a parent category', `?category__name=${encodeURIComponent('MOBILE&tablet')}`],
    [
      'a city and a neighbourhood',
      '?neighborhood__city__name=cAIRO&neighborhood__name=nasr%20city',
    ],
  ])('matches %s by name in any letter case', async (_what, query) => {
    // Only the owner and title are given, so the category and neighbourhood the filters look for
    // come from the helper's defaults. Each run adds another ad, hence a check for containing the
    // id.
    const id = await insertAd(t.db, { ownerId: await insertOwner(t.db), title: 'Case test' });
    expect((await list(query)).results.map((item) => item.id)).toContain(id);
  });

  it('numbers new rows past those written with ids of their own', async () => {
    const ownerId = await insertOwner(t.db);
    const stamp = new Date().toISOString();
    const row = {
      owner_id: ownerId,
      category_id: CATEGORY.mobiles,
      neighborhood_id: 101,
      title: 'Seeded',
      description: 'With its own id',
      price: 1,
      details: '{}',
      status: 'ACTIVE' as const,
      is_featured: 0,
      is_trending: 0,
      is_paid: 0,
      views_count: 0,
      created_at: stamp,
      modified_at: stamp,
      published_at: stamp,
    };
    await t.db
      .insertInto('items')
      .values({ ...row, id: 9000 })
      .execute();
    // PostgreSQL does not advance a sequence when a row brings its own id. Without this call the
    // next insert there would continue from the old number instead of 9001.
    await t.store.syncIdSequences(t.db);
    expect(await insertItem(t.db, t.store.search, row, [])).toBe(9001);
  });

  it('opens one account of two sign-ups racing for one phone', async () => {
    const phone = nextPhone();
    const answers = await Promise.all(
      [1, 2].map(() =>
        t.app.inject({
          method: 'POST',
          url: '/api/v1/users/signup/',
          payload: { phone, password: 'secret-pass', referral_code: '' },
        }),
      ),
    );
    // Either request may win the race, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 400]);
    expect(answers.find((answer) => answer.statusCode === 400)?.json()).toEqual({
      phone: [PHONE_TAKEN],
    });
  });
});
