/*
 * Checks that TokenService issues tokens it can read back and answers null to those it must
 * refuse. Good tokens come from the service itself; bad ones are made directly with jose, mostly
 * under the same secret, so that one property at a time is wrong. Expiry is checked to the second
 * with a test clock handed to the service.
 */
import { randomBytes } from 'node:crypto';
import { SignJWT, UnsecuredJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { TokenService } from '../../src/auth/tokens';
import { testClock } from '../helpers/testClock';

const secret = randomBytes(32);
const tokens = new TokenService(secret, 3600);

describe('TokenService', () => {
  it('reads back what it issued, with an "exp" an hour ahead', async () => {
    const token = await tokens.issue({ userId: 42, tokenVersion: 3 });
    expect(await tokens.verify(token)).toEqual({
      userId: 42,
      tokenVersion: 3,
      tokenId: expect.stringMatching(/^[\da-f-]{36}$/),
      expiresAt: expect.any(Number),
    });
    // The middle of a token's three parts is its payload, which can be read without the secret.
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    // The lifetime is 3600 seconds; the ten seconds of slack cover rounding and a slow run.
    expect(payload.exp - Math.floor(Date.now() / 1000)).toBeGreaterThan(3590);
  });

  it('gives each token an id of its own', async () => {
    const ids = await Promise.all(
      [1, 2].map(async () => {
        const token = await tokens.issue({ userId: 42, tokenVersion: 3 });
        return (await tokens.verify(token))?.tokenId;
      }),
    );
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('holds a token to the last second of its lifetime on its clock, and not beyond', async () => {
    const clock = testClock();
    const timed = new TokenService(secret, 3600, clock);
    const token = await timed.issue({ userId: 42, tokenVersion: 3 });
    // A token's times are whole seconds, so the issue time is rounded down before the hour is
    // added. Issued at 5,400 ms, it would expire at 3,605,000 ms.
    const expiresAt = Math.floor(clock.now() / 1000) * 1000 + 3_600_000;
    // One second short of the full lifetime the token must still be read.
    clock.advance(3_599_000);
    expect(await timed.verify(token)).toEqual({
      userId: 42,
      tokenVersion: 3,
      tokenId: expect.any(String),
      expiresAt,
    });
    // The clock has now moved by exactly 3600 seconds, and expiry counts from that moment, not
    // from the one after it.
    clock.advance(1_000);
    expect(await timed.verify(token)).toBeNull();
  });

  // An exp given as text such as "1h" is counted from now, while a number is taken as seconds
  // since the epoch; the expired case passes a number ten seconds in the past.
  const sign = (alg: string, key: Uint8Array, exp: number | string = '1h') =>
    new SignJWT({ ver: 0 })
      .setProtectedHeader({ alg })
      .setSubject('42')
      .setExpirationTime(exp)
      .sign(key);

  it.each([
    ['expired', () => sign('HS256', secret, Math.floor(Date.now() / 1000) - 10)],
    ['signed with another secret', () => sign('HS256', randomBytes(32))],
    ['signed with HS512', () => sign('HS512', secret)],
    [
      'unsigned (alg "none")',
      async () => new UnsecuredJWT({ sub: '42', ver: 0 }).setExpirationTime('1h').encode(),
    ],
    [
      'without "exp"',
      () =>
        new SignJWT({ ver: 0 }).setProtectedHeader({ alg: 'HS256' }).setSubject('42').sign(secret),
    ],
    [
      'without a version',
      () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('42')
          .setExpirationTime('1h')
          .sign(secret),
    ],
    ['garbage', async () => 'not.a.token'],
  ])('refuses a token %s', async (_case, make) => {
    // Each token is made inside its test, so its times are counted from when the test runs and not
    // from when the table is read.
    expect(await tokens.verify(await make())).toBeNull();
  });

  it('refuses a token whose payload was changed', async () => {
    // The payload is skipped and replaced below, while the header and signature stay as issued.
    const [header, , signature] = (await tokens.issue({ userId: 1, tokenVersion: 0 })).split('.');
    // The far-off exp keeps expiry from being the reason for the refusal; the signature covers the
    // old payload and no longer fits.
    const forged = Buffer.from(JSON.stringify({ sub: '2', ver: 0, exp: 9_999_999_999 })).toString(
      'base64url',
    );
    expect(await tokens.verify(`${header}.${forged}.${signature}`)).toBeNull();
  });
});
