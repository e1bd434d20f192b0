/*
 * Turns the texts of a profile edit into a set of changes and writes them. The checks add to one
 * shared collector of field errors, which throws once at the end, so bad values in several fields
 * are reported together and nothing is written. A field absent from the body stays out of the
 * changes; an optional text left blank is set to null.
 */
import type { Clock } from '../clock';
import type { ProfileBody } from '../contract/requestTypes';
import { fieldError, FieldErrors } from '../http/httpErrors';
import { maxLength, notAChoice, PHONE_TAKEN } from '../http/messages';
import type { Db } from '../store/db';
import { isUniqueViolation } from '../store/uniqueViolation';
import { type ProfileChanges, updateProfile } from '../store/userQueries';
import { checkPhone } from './checkPhone';

const GENDERS = ['MR', 'MRS'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME_MAX = 150;
const EMAIL_MAX = 254;
const ABOUT_MAX = 1000;

function isRealDate(text: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // toISOString throws on an invalid date, so the NaN test must come first. The round trip catches
  // days that do not exist: 2023-02-30 may roll over to 2023-03-02, which no longer starts with
  // the text.
  return (
    !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() <= now
  );
}

function checkOptionalText(
  errors: FieldErrors,
  field: string,
  value: string,
  max: number,
  isValid: (text: string) => boolean,
  invalidMessage: string,
): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (trimmed.length > max) errors.add(field, maxLength(max));
  else if (!isValid(trimmed)) errors.add(field, invalidMessage);
  // Comes back even when an error was added, so the caller must throw before using it, as
  // profileChanges does.
  return trimmed;
}

const any = (): boolean => true;

/** Checks the given values; the referral code is the account's own and cannot be edited. */
export async function profileChanges(
  db: Db,
  userId: number,
  body: ProfileBody,
  clock: Clock,
): Promise<ProfileChanges> {
  const errors = new FieldErrors();
  const changes: ProfileChanges = {};
  if (typeof body.phone === 'string') {
    const phone = await checkPhone(db, errors, body.phone, userId);
    // A falsy result adds no change, so the phone is never cleared to null like the optional
    // fields.
    if (phone) changes.phone = phone;
  }
  if (typeof body.email === 'string') {
    changes.email = checkOptionalText(
      errors,
      'email',
      body.email,
      EMAIL_MAX,
      (t) => EMAIL.test(t),
      'Enter a valid email address.',
    );
  }
  if (typeof body.username === 'string') {
    changes.username = checkOptionalText(errors, 'username', body.username, USERNAME_MAX, any, '');
  }
  if (typeof body.birthday === 'string') {
    // Ten is the length of YYYY-MM-DD, so longer text gets the length message, not the format one.
    changes.birthday = checkOptionalText(
      errors,
      'birthday',
      body.birthday,
      10,
      (text) => isRealDate(text, clock.now()),
      'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
    );
  }
  if (typeof body.gender === 'string') {
    changes.gender = checkOptionalText(
      errors,
      'gender',
      body.gender,
      10,
      (t) => GENDERS.includes(t),
      notAChoice(body.gender.trim()),
    );
  }
  if (typeof body.about_me === 'string') {
    changes.about_me = checkOptionalText(errors, 'about_me', body.about_me, ABOUT_MAX, any, '');
  }
  errors.throwIfAny();
  return changes;
}

/** Checks and writes an edit; a phone another account took since the check is refused too. */
export async function saveProfile(
  db: Db,
  userId: number,
  body: ProfileBody,
  clock: Clock,
): Promise<void> {
  const changes = await profileChanges(db, userId, body, clock);
  try {
    await updateProfile(db, userId, changes);
  } catch (error) {
    // Checking and writing are separate steps, so the unique constraint has the last word; other
    // failures pass on unchanged.
    if (isUniqueViolation(error, 'users', 'phone')) throw fieldError('phone', PHONE_TAKEN);
    throw error;
  }
}
