/*
 * Opens an account in two stages: field problems are gathered in one FieldErrors and thrown
 * together, then the row is inserted. The database's unique constraints have the last word, since
 * another sign-up can land between check and insert.
 */
import { randomInt } from 'node:crypto';
import type { Passwords } from '../auth/passwords';
import { fieldError, FieldErrors } from '../http/httpErrors';
import { PHONE_TAKEN } from '../http/messages';
import type { Db } from '../store/db';
import { isUniqueViolation } from '../store/uniqueViolation';
import { findUserIdByReferralCode, insertUser } from '../store/userQueries';
import { checkNewPassword } from './checkNewPassword';
import { checkPhone } from './checkPhone';

/**
 * Leaves out I, O, 0 and 1, which are easily misread; 32 characters over 8 places give 32^8, about
 * 1.1 trillion codes.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function referralCode(): string {
  return Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
}

export interface SignUp {
  phone: string;
  password: string;
  referralCode: string;
}

/** Checks a sign-up as the app expects (every field's problems at once) and opens the account. */
export async function createAccount(db: Db, passwords: Passwords, signUp: SignUp): Promise<number> {
  const errors = new FieldErrors();
  const phone = await checkPhone(db, errors, signUp.phone, null);
  checkNewPassword(errors, 'password', signUp.password);
  const code = signUp.referralCode.trim();
  // Null means no code was given; undefined means the code matched nobody, which is an error.
  const referredBy = code === '' ? null : await findUserIdByReferralCode(db, code);
  if (referredBy === undefined) errors.add('referral_code', 'Invalid referral code.');
  errors.throwIfAny();

  // Hashed once, outside the loop, so a retry doesn't repeat the work.
  const passwordHash = await passwords.hash(signUp.password);
  for (;;) {
    try {
      return await insertUser(db, {
        phone: phone ?? '',
        password_hash: passwordHash,
        email: null,
        username: null,
        birthday: null,
        gender: null,
        avatar: null,
        about_me: null,
        referral_code: referralCode(),
        referred_by: referredBy ?? null,
        is_active: 1,
        token_version: 0,
        created_at: new Date().toISOString(),
      });
    } catch (error) {
      // Two sign-ups for one phone at the same moment: the second finds it taken.
      if (isUniqueViolation(error, 'users', 'phone')) throw fieldError('phone', PHONE_TAKEN);
      // A clash on the generated code goes round again, and insertUser gets a fresh one.
      if (!isUniqueViolation(error, 'users', 'referral_code')) throw error;
    }
  }
}
