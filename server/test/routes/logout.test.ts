/*
 * Checks which tokens stop working after a logout, using the profile call as the probe: 200 for a
 * live token, 401 for an ended one. Two app instances with the same config and clock are built
 * once for the whole file, so a logout on one can be checked on the other. Tests sign up users of
 * their own but share the store and the clock. One of them moves the clock past the token
 * lifetime, so a token from an earlier test cannot be reused in a later one.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../src/app';
import { bearer, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let other: FastifyInstance;
beforeAll(async () => {
  t = await startTestApp();
  other = await buildApp(t.config, { clock: t.clock });
});
afterAll(async () => {
  await other.close();
  await t.close();
});

const call = (app: FastifyInstance, url: string, token: string, method: 'GET' | 'POST' = 'POST') =>
  app.inject({ method, url: `/api/v1/users/${url}`, headers: bearer(token) });

/**
 * Asks the first instance unless told otherwise; pass `other` to see whether an ended token is
 * known there too.
 */
const profileStatus = async (token: string, app: FastifyInstance = t.app) =>
  (await call(app, 'profile/', token, 'GET')).statusCode;

/**
 * Gives the account a further token beside the one from sign-up. The password has to be the one
 * the `signUp` helper sets.
 */
async function login(phone: string): Promise<string> {
  const response = await t.app.inject({
    method: 'POST',
    url: '/api/v1/users/login/',
    payload: { phone, password: 'secret-pass' },
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ access_token: string }>().access_token;
}

describe('POST users/logout/', () => {
  it("ends that token on every instance and leaves the account's other tokens", async () => {
    const user = await signUp(t.app);
    const otherPhone = await login(user.phone);
    const response = await call(t.app, 'logout/', user.token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ message: 'Logged out' });
    expect(await profileStatus(user.token)).toBe(401);
    expect(await profileStatus(user.token, other)).toBe(401);
    // An ended token cannot even log out again: the call is refused before it has anything to do.
    expect((await call(t.app, 'logout/', user.token)).statusCode).toBe(401);
    expect(await profileStatus(otherPhone)).toBe(200);
    // Logging out ends a token, not the account's right to get a new one.
    expect(await profileStatus(await login(user.phone))).toBe(200);
  });

  it('keeps the record of an ended token only until the token would have expired', async () => {
    const user = await signUp(t.app);
    expect((await call(t.app, 'logout/', user.token)).statusCode).toBe(200);
    // Runs the query anew on each call and reads the rows of all accounts, not just this user's.
    const stored = () => t.db.selectFrom('ended_tokens').select('token_id').execute();
    // Not an exact number, because ended tokens of earlier tests may still be in the table.
    expect((await stored()).length).toBeGreaterThan(0);
    // Every token issued so far has expired by then: only the one ended next is kept.
    t.clock.advance(t.config.tokenTtlSeconds * 1000 + 1000);
    // A new user is needed here, since the first one's token has expired with the rest and could
    // no longer log out.
    const later = await signUp(t.app);
    expect((await call(t.app, 'logout/', later.token)).statusCode).toBe(200);
    expect(await stored()).toHaveLength(1);
  });

  it('ends every token of the account when its token is one from before tokens had ids', async () => {
    const user = await signUp(t.app);
    // JWT times are whole seconds. They come from the service's clock, which an earlier test may
    // have moved well ahead of real time.
    const now = Math.floor(t.clock.now() / 1000);
    // Carries no token id, so there is nothing by which to end this one token alone. Its version 0
    // matches that of a new account, which is why it is accepted below.
    const legacy = await new SignJWT({ ver: 0, token_type: 'access' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(user.userId))
      .setIssuedAt(now)
      .setExpirationTime(now + 3600)
      .sign(t.config.jwtSecret);
    // Shows the token worked at first; without this, the 401 after the logout could mean it had
    // never been valid.
    expect(await profileStatus(legacy)).toBe(200);
    expect((await call(t.app, 'logout/', legacy)).statusCode).toBe(200);
    expect(await profileStatus(legacy)).toBe(401);
    expect(await profileStatus(user.token)).toBe(401);
  });

  it.each(['logout/', 'logout-all/'])('refuses %s without a token', async (url) => {
    const response = await t.app.inject({ method: 'POST', url: `/api/v1/users/${url}` });
    expect(response.statusCode).toBe(401);
  });
});

describe('POST users/logout-all/', () => {
  it("ends all of the account's tokens and no other account's", async () => {
    const user = await signUp(t.app);
    const second = await login(user.phone);
    const stranger = await signUp(t.app);
    // Sent to the second instance while the checks below ask the first, so the ending has to
    // travel through the store.
    const response = await call(other, 'logout-all/', user.token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ message: 'Logged out everywhere' });
    expect(await profileStatus(user.token)).toBe(401);
    expect(await profileStatus(second)).toBe(401);
    expect(await profileStatus(stranger.token)).toBe(200);
    // Tokens issued after the call are good again, so logging out everywhere does not lock the
    // account.
    expect(await profileStatus(await login(user.phone))).toBe(200);
  });
});
