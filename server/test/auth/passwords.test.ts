/*
 * Exercises the real scrypt functions without mocks: hashing, verifying, and the answer given when
 * there is no account to verify against.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from '../../src/auth/passwords';

describe('password hashes', () => {
  it('uses scrypt with N = 2^17, r = 8, p = 1 and a fresh salt each time', async () => {
    const [first, second] = await Promise.all([
      hashPassword('qarvel123'),
      hashPassword('qarvel123'),
    ]);
    // Unpadded base64url: 16 bytes of salt take 22 characters and a 32-byte key takes 43.
    expect(first).toMatch(/^scrypt\$17\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    expect(first).not.toBe(second);
  });

  it('accepts the password and refuses any other', async () => {
    const stored = await hashPassword('كلمة-سر');
    expect(await verifyPassword('كلمة-سر', stored)).toBe(true);
    expect(await verifyPassword('كلمة-سرر', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  // Malformed stored text must give false rather than throw; the row `plain` equals the password
  // tried, so comparing the texts directly would be caught.
  it.each(['', 'plain', 'scrypt$17$8$1$salt', 'bcrypt$10$abc$def$ghi'])(
    'never accepts the stored text %j',
    async (stored) => {
      expect(await verifyPassword('plain', stored)).toBe(false);
    },
  );

  it('refuses against the decoy', async () => {
    expect(await verifyAgainstDecoy('anything')).toBe(false);
  });
});
