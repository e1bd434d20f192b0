import { normalizeEgyptianMobile } from '../auth/egyptianPhone';
import type { FieldErrors } from '../http/httpErrors';
import { BLANK, PHONE_INVALID, PHONE_TAKEN } from '../http/messages';
import type { Db } from '../store/db';
import { findUserByPhone } from '../store/userQueries';

/**
 * A phone for a new or changed account: given, an Egyptian mobile number, and not held by another
 * account (deactivated ones included). Returns the stored form.
 */
export async function checkPhone(
  db: Db,
  errors: FieldErrors,
  raw: string,
  ownId: number | null,
): Promise<string | undefined> {
  if (raw.trim() === '') {
    errors.add('phone', BLANK);
    return undefined;
  }
  const phone = normalizeEgyptianMobile(raw);
  if (phone === null) {
    errors.add('phone', PHONE_INVALID);
    return undefined;
  }
  const holder = await findUserByPhone(db, phone);
  if (holder && holder.id !== ownId) errors.add('phone', PHONE_TAKEN);
  return phone;
}
