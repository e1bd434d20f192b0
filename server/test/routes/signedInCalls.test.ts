/*
 * Crosses a table of calls that need a signed-in user with a table of bad credentials, and expects
 * 401 with a fixed body for each pair: eleven calls times seven refusals. Each call is then sent
 * once with a good token, to show that it gets past the check. The tokens and the ad are made in
 * `beforeAll`, while the two tables are read earlier, when the tests are collected. That is why
 * the tables hold functions and an `:ad` placeholder instead of finished values. The last group
 * starts an app of its own to test the exact moment of expiry.
 */
import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TokenService } from '../../src/auth/tokens';
import { bearer, insertReferenceData, signUp } from '../helpers/fixtures';
import { insertAd, insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let adId: number;
let memberToken: string;
let expiredToken: string;
let foreignToken: string;
let noAccountToken: string;
let closedAccountToken: string;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  // The ad belongs to a different owner than the member token does, so the member is signed in but
  // has no claim to it.
  adId = await insertAd(t.db, { ownerId: await insertOwner(t.db) });
  memberToken = await tokenFor(t.config, await insertOwner(t.db));
  // Signed with the app's own secret for an existing account, but its expiry lies a minute before
  // the service's time.
  expiredToken = await new SignJWT({ ver: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(String(await insertOwner(t.db)))
    .setExpirationTime(Math.floor(t.clock.now() / 1000) - 60)
    .sign(t.config.jwtSecret);
  // The account and the token version are in order; the random 32-byte key differs from the app's,
  // so the signature does not match.
  foreignToken = await new TokenService(randomBytes(32), 3600).issue({
    userId: await insertOwner(t.db),
    tokenVersion: 0,
  });
  // Properly signed, but for an id no account has: it must not stand for anybody.
  noAccountToken = await tokenFor(t.config, 0);
  const closed = await insertOwner(t.db);
  // The account row stays and is only marked inactive, so this case differs from the one of an id
  // that has no account.
  await t.db.updateTable('users').set({ is_active: 0 }).where('id', '=', closed).execute();
  closedAccountToken = await tokenFor(t.config, closed);
});
afterAll(() => t.close());

// Each call with a body its schema accepts, so that only the credentials can refuse it.
const SIGNED_IN_CALLS: ReadonlyArray<readonly [string, string, object | undefined]> = [
  ['GET', '/api/v1/users/profile/', undefined],
  ['PATCH', '/api/v1/users/profile/', {}],
  ['POST', '/api/v1/users/change-password/', { old_password: 'x', new_password: 'y' }],
  ['POST', '/api/v1/users/deactivate/', { password: 'x' }],
  ['GET', '/api/v1/users/items/?status=', undefined],
  ['GET', '/api/v1/users/favorite-items/', undefined],
  ['POST', '/api/v1/users/favorites/add/:ad/', undefined],
  ['DELETE', '/api/v1/users/favorites/remove/:ad/', undefined],
  ['POST', '/api/v1/items/', undefined],
  ['PUT', '/api/v1/items/:ad/update/', { status: 'SOLD' }],
  ['POST', '/api/v1/gamification/slots/', { number: 1 }],
];

/**
 * One body for all bad tokens, so the answer does not tell whether a token was expired, foreign or
 * of a closed account.
 */
const REFUSED_TOKEN = { detail: 'Given token not valid for any token type' };

/**
 * The headers are functions because the token variables are still unset when this table is built;
 * each is called inside its test, after `beforeAll` has run.
 */
const REFUSALS: ReadonlyArray<readonly [string, () => Record<string, string>, object]> = [
  ['no credentials', () => ({}), { detail: 'Authentication credentials were not provided.' }],
  ['the "Bearer null" of the signed-out app', () => bearer('null'), REFUSED_TOKEN],
  [
    'a header that is no bearer token',
    () => ({ authorization: 'Basic dXNlcjpwYXNz' }),
    REFUSED_TOKEN,
  ],
  ['an expired token', () => bearer(expiredToken), REFUSED_TOKEN],
  ['a token signed with another secret', () => bearer(foreignToken), REFUSED_TOKEN],
  ['a token for user 0, which no account has', () => bearer(noAccountToken), REFUSED_TOKEN],
  ['a token of a deactivated account', () => bearer(closedAccountToken), REFUSED_TOKEN],
];

describe.each(SIGNED_IN_CALLS)('%s %s', (method, path, payload) => {
  // The ad's id is filled in at call time, when it is known. A call without a body leaves
  // `payload` out altogether, and the cast on the method only satisfies the type of `inject`.
  const call = (headers: Record<string, string>) =>
    t.app.inject({
      method: method as 'GET',
      url: path.replace(':ad', String(adId)),
      headers,
      ...(payload === undefined ? {} : { payload }),
    });

  it.each(REFUSALS)('answers %s with 401', async (_case, headers, body) => {
    const response = await call(headers());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual(body);
  });

  // Shows the refusals above come from the credentials, not from the request itself.
  it('lets a signed-in user past the check', async () => {
    // Only 401 is ruled out, because a call may still fail for other reasons, such as an ad that
    // is not the member's or a post without a form.
    expect((await call(bearer(memberToken))).statusCode).not.toBe(401);
  });
});

describe("a signed-in user's token", () => {
  it("counts on the service's clock: good to the last second of its lifetime, refused after", async () => {
    // A separate app, because moving the shared clock could expire the tokens the other tests use.
    const own = await startTestApp({ tokenTtlSeconds: 60 });
    try {
      const { token } = await signUp(own.app);
      const profile = () =>
        own.app.inject({ url: '/api/v1/users/profile/', headers: bearer(token) });
      own.clock.advance(59_000);
      expect((await profile()).statusCode).toBe(200);
      // Brings the age to exactly 60 seconds, the whole lifetime: the token is already refused at
      // that moment, not one second later.
      own.clock.advance(1_000);
      const refused = await profile();
      expect(refused.statusCode).toBe(401);
      expect(refused.json()).toEqual(REFUSED_TOKEN);
    } finally {
      // Closed here because `afterAll` knows only the shared app.
      await own.close();
    }
  });
});
