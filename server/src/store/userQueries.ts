import type { Db } from './db';
import type { NewUser, UserRow } from './schema';

export function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export function findUserByPhone(db: Db, phone: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('phone', '=', phone).executeTakeFirst();
}

export async function findUserIdByReferralCode(db: Db, code: string): Promise<number | undefined> {
  const row = await db
    .selectFrom('users')
    .select('id')
    .where('referral_code', '=', code)
    .executeTakeFirst();
  return row?.id;
}

export async function insertUser(db: Db, user: NewUser): Promise<number> {
  const row = await db.insertInto('users').values(user).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

export type ProfileChanges = Partial<
  Pick<UserRow, 'phone' | 'email' | 'username' | 'birthday' | 'gender' | 'about_me'>
>;

export async function updateProfile(db: Db, id: number, changes: ProfileChanges): Promise<void> {
  if (Object.keys(changes).length === 0) return;
  await db.updateTable('users').set(changes).where('id', '=', id).execute();
}

/**
 * A new hash, and every token issued before it stops working; only while the account is open and
 * its hash is still `expectedHash`, so of racing changes and deactivations from one password
 * exactly one lands. False when it did not.
 */
export async function replacePasswordHash(
  db: Db,
  id: number,
  expectedHash: string,
  passwordHash: string,
): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set((eb) => ({ password_hash: passwordHash, token_version: eb('token_version', '+', 1) }))
    .where('id', '=', id)
    .where('is_active', '=', 1)
    .where('password_hash', '=', expectedHash)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Closes an active account whose hash is still `expectedHash`; false when another call won. */
export async function deactivateUser(db: Db, id: number, expectedHash: string): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set((eb) => ({ is_active: 0, token_version: eb('token_version', '+', 1) }))
    .where('id', '=', id)
    .where('is_active', '=', 1)
    .where('password_hash', '=', expectedHash)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Ends every token of the account issued so far. */
export async function endAllTokens(db: Db, userId: number): Promise<void> {
  await db
    .updateTable('users')
    .set((eb) => ({ token_version: eb('token_version', '+', 1) }))
    .where('id', '=', userId)
    .execute();
}
