/*
 * Runs real password hashing through a pool of threads and checks the stored text, the verdicts
 * and the refusals under load. Passwords is handed a derive function, so each hash or check
 * becomes a job on a PasswordThreads pool. The first group shares one roomy pool, closed at the
 * end, while the overload case makes and closes a tiny one of its own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PasswordThreads } from '../../src/auth/passwordThreads';
import { Passwords } from '../../src/auth/passwords';
import { HttpError } from '../../src/http/httpErrors';
import { PASSWORDS_BUSY } from '../../src/http/messages';

const threads = new PasswordThreads(2, 8);
const passwords = new Passwords((...job) => threads.derive(...job));
afterAll(() => threads.close());

describe('password hashes', () => {
  it('uses scrypt with N = 2^17, r = 8, p = 1 and a fresh salt each time', async () => {
    const [first, second] = await Promise.all([
      passwords.hash('qarvel123'),
      passwords.hash('qarvel123'),
    ]);
    // The salt's 22 base64url characters carry 16 bytes and the key's 43 carry 32; the 17 is the
    // exponent of N, not N itself.
    expect(first).toMatch(/^scrypt\$17\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    expect(first).not.toBe(second);
  });

  it('accepts the password and refuses any other', async () => {
    const stored = await passwords.hash('كلمة-سر');
    expect(await passwords.verify('كلمة-سر', stored)).toBe(true);
    expect(await passwords.verify('كلمة-سرر', stored)).toBe(false);
    expect(await passwords.verify('', stored)).toBe(false);
  });

  it('verifies a hash of other parameters as node:crypto makes it', async () => {
    const { scryptSync } = await import('node:crypto');
    const salt = Buffer.from('0123456789abcdef');
    const key = scryptSync('qarvel123', salt, 32, { N: 2 ** 14, r: 8, p: 1 });
    // The stored text names its own cost, here 2^14, so verify has to derive with the parameters
    // it reads rather than those used for new hashes.
    const stored = `scrypt$14$8$1$${salt.toString('base64url')}$${key.toString('base64url')}`;
    expect(await passwords.verify('qarvel123', stored)).toBe(true);
  });

  it.each(['', 'plain', 'scrypt$17$8$1$salt', 'bcrypt$10$abc$def$ghi'])(
    'never accepts the stored text %j',
    async (stored) => {
      // Malformed or foreign text must give false, not a rejection, which would fail this await.
      expect(await passwords.verify('plain', stored)).toBe(false);
    },
  );

  it('refuses against the decoy', async () => {
    expect(await passwords.verifyAgainstDecoy('anything')).toBe(false);
  });
});

describe('password threads', () => {
  it('turn away checks beyond their threads and queue with 503, and take new ones after', async () => {
    const small = new PasswordThreads(1, 1);
    const hashes = new Passwords((...job) => small.derive(...job));
    try {
      const outcomes = await Promise.allSettled(
        Array.from({ length: 4 }, () => hashes.hash('qarvel123')),
      );
      const refused = outcomes.filter((outcome) => outcome.status === 'rejected');
      // One job runs and one waits in the queue, so of four asked at once two succeed and two are
      // refused.
      expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(2);
      expect(refused).toHaveLength(2);
      for (const outcome of refused) {
        expect(outcome.reason).toBeInstanceOf(HttpError);
        expect(outcome.reason).toMatchObject({
          statusCode: 503,
          body: { message: PASSWORDS_BUSY },
        });
      }
      // A refusal must not use up a place: with the first jobs settled, the pool takes work again.
      expect(await hashes.hash('qarvel123')).toMatch(/^scrypt\$/);
    } finally {
      await small.close();
    }
  });
});
