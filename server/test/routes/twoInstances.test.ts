/*
 * Writes through one instance and reads through the other, to show that neither answers from a
 * state of its own. Both are built once from the same config and clock, and the first three tests
 * share their store. The first test expects its ad to be the only one listed, so ads added by an
 * earlier test would break it. The contest is inserted only by the test that uses it. The last
 * group runs on a separate empty database and has both instances fill it at the same time.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../src/app';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';
import { seedStore } from '../../src/seed/seedStore';
import { insertOpenContest } from '../helpers/directRows';
import { bearer, insertReferenceData, postAdId, signUp } from '../helpers/fixtures';
import { testDatabaseUrl } from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Two service instances on one store (one PostgreSQL database, or one SQLite file and data
// folder): whatever one of them writes, the other answers at once.

let t: TestApp;
/**
 * The app inside `t`, so closing `t` closes it too; only `b` needs a close of its own.
 */
let a: FastifyInstance;
let b: FastifyInstance;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  a = t.app;
  b = await buildApp(t.config, { clock: t.clock });
});
afterAll(async () => {
  await b.close();
  await t.close();
});

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * A call without a token sends no authorization header at all, and one without a payload sends no
 * body.
 */
const call = (
  app: FastifyInstance,
  method: Method,
  path: string,
  token?: string,
  payload?: object,
) =>
  app.inject({
    method,
    url: `/api/v1/${path}`,
    headers: token ? bearer(token) : {},
    ...(payload ? { payload } : {}),
  });

/**
 * Returns the status instead of expecting 200, so that a refused login can be tested as well; the
 * token is then undefined.
 */
const login = async (app: FastifyInstance, phone: string, password: string) => {
  const response = await call(app, 'POST', 'users/login/', undefined, {
    phone,
    password,
  });
  return {
    status: response.statusCode,
    token: response.json<{ access_token?: string }>().access_token,
  };
};

// Each of these signs up or logs in several times: every password hash is a deliberately slow scrypt.
describe('two instances on one store', () => {
  it('share accounts, ads, photos, search, favourites and view counts', async () => {
    const seller = await signUp(a);
    const onB = await login(b, seller.phone, 'secret-pass');
    expect(onB.status).toBe(200);
    // The fallback only satisfies the type, since a status of 200 was checked just before.
    const sellerToken = onB.token ?? '';
    expect((await call(a, 'GET', 'users/profile/', sellerToken)).statusCode).toBe(200);

    const id = await postAdId(b, sellerToken, { title: 'تويوتا كورولا 2019' });
    const listedOnA = (await call(a, 'GET', 'items/')).json<{ results: { id: number }[] }>();
    // An exact match: the new ad is there and nothing else is, so the store must hold no other ads
    // at this point.
    expect(listedOnA.results.map((item) => item.id)).toEqual([id]);
    // The title is in Arabic and the search word in Latin letters, so the instance that did not
    // take the post also has to match across scripts.
    const found = await call(a, 'GET', `items/?search=${encodeURIComponent('toyota')}`);
    expect(found.json<{ count: number }>().count).toBe(1);
    const detail = (await call(a, 'GET', `items/${id}/`)).json<{
      views_count: number;
      gallery: { image: string }[];
    }>();
    // `inject` needs only the path. The base is used just for parsing, in case the image address
    // is relative.
    const photo = await a.inject({
      url: new URL(detail.gallery[0]?.image ?? '', 'http://x').pathname,
    });
    expect(photo.statusCode).toBe(200);

    const buyer = await signUp(b);
    // The favourite is added on `a` and listed on `b`, then removed on `b` and listed on `a`, so
    // both directions are covered.
    expect((await call(a, 'POST', `users/favorites/add/${id}/`, buyer.token)).statusCode).toBe(200);
    const favourites = (await call(b, 'GET', 'users/favorite-items/', buyer.token)).json<{
      results: { id: number }[];
    }>();
    expect(favourites.results.map((item) => item.id)).toEqual([id]);
    await call(b, 'DELETE', `users/favorites/remove/${id}/`, buyer.token);
    expect((await call(a, 'GET', 'users/favorite-items/', buyer.token)).json().results).toEqual([]);

    // Reading the count is itself a view: each call raises the number it returns by one.
    const viewsOn = async (app: FastifyInstance) =>
      (await call(app, 'GET', `items/${id}/`)).json<{ views_count: number }>().views_count;
    // Starting from n views, the three reads return n+1, n+2 and n+3, whichever instance answers.
    for (const [step, app] of [b, a, b].entries()) {
      expect(await viewsOn(app)).toBe(detail.views_count + step + 1);
    }
    // Views at the same moment on both are all counted, none lost.
    await Promise.all([a, b, a, b, a, b].map(viewsOn));
    // Three reads in turn, six at once and this one make ten. A lost update among the six would
    // leave the number lower.
    expect(await viewsOn(a)).toBe(detail.views_count + 10);
  }, 20_000);

  it('refuse on one instance the tokens that a password change on the other revoked', async () => {
    const user = await signUp(a);
    const changed = await call(b, 'POST', 'users/change-password/', user.token, {
      old_password: 'secret-pass',
      new_password: 'another-pass-1',
    });
    expect(changed.statusCode).toBe(200);
    // The token was issued by `a` and has not expired; the refusal comes from the change made
    // through `b`.
    expect((await call(a, 'GET', 'users/profile/', user.token)).statusCode).toBe(401);
    // Both passwords are tried on the instance that did not handle the change, so an old hash kept
    // there would show.
    expect((await login(a, user.phone, 'secret-pass')).status).toBe(400);
    expect((await login(a, user.phone, 'another-pass-1')).status).toBe(200);
  }, 20_000);

  it('share one contest pool, also between claims racing on both', async () => {
    await insertOpenContest(t.db, [1, 2, 3]);
    const first = await signUp(a);
    const second = await signUp(b);
    // Both users want number 2 at the same moment through different instances, so a lock inside
    // one process could not keep them apart.
    const claims = await Promise.all([
      call(a, 'POST', 'gamification/slots/', first.token, { number: 2 }),
      call(b, 'POST', 'gamification/slots/', second.token, { number: 2 }),
    ]);
    // Sorted because either claim may win; what matters is that exactly one does.
    expect(claims.map((claim) => claim.statusCode).sort()).toEqual([200, 400]);
    const winner = claims[0]?.statusCode === 200 ? first : second;
    // Asks the instance the winner did not claim on.
    const onOther = await call(
      winner === first ? b : a,
      'GET',
      'gamification/slots/',
      winner.token,
    );
    expect(onOther.json()).toEqual({ remaining_numbers: [1, 3], my_number: 2 });
    // Number 3 is still free, so the refusal can only come from the winner already holding a
    // number.
    const again = await call(
      winner === first ? b : a,
      'POST',
      'gamification/slots/',
      winner.token,
      {
        number: 3,
      },
    );
    expect(again.statusCode).toBe(400);
    // The refused claim must not have taken number 3 out of the pool.
    expect(
      (await call(a, 'GET', 'gamification/slots/', first.token)).json().remaining_numbers,
    ).toEqual([1, 3]);
  }, 20_000);
});

// Skipped unless a PostgreSQL test database is configured.
describe.runIf(testDatabaseUrl)('two instances starting on one empty PostgreSQL database', () => {
  it('fill it once between them', async () => {
    // No reference data is inserted here, unlike in `beforeAll`, so the seeding has work to do.
    const empty = await startTestApp();
    const other = await buildApp(empty.config, { clock: empty.clock });
    try {
      const outcomes = await Promise.all(
        [empty.store, other.store].map((store) =>
          seedStore(store, new DiskMediaFiles(empty.config.dataDir), 'none'),
        ),
      );
      // Exactly one of the two reports that it wrote the reference data; which one is left open,
      // hence the sorting.
      expect(outcomes.map((outcome) => outcome.reference).sort()).toEqual([false, true]);
      const parents = await other.inject({ url: '/api/v1/categories/parent-categories/' });
      // Checks the stored rows as well as the reports: six parent categories are there after both
      // have finished.
      expect(parents.json<{ count: number }>().count).toBe(6);
    } finally {
      await other.close();
      await empty.close();
    }
  });
});
