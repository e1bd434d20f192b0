/*
 * Records at most one problem per password, testing blank first so an empty one is not also called
 * too short. Exactly 128 characters passes.
 */
import type { FieldErrors } from '../http/httpErrors';
import { BLANK, maxLength, PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT } from '../http/messages';

export const PASSWORD_MAX_LENGTH = 128;

export function checkNewPassword(errors: FieldErrors, field: string, password: string): void {
  if (password === '') errors.add(field, BLANK);
  else if (password.length < PASSWORD_MIN_LENGTH) errors.add(field, PASSWORD_TOO_SHORT);
  else if (password.length > PASSWORD_MAX_LENGTH) errors.add(field, maxLength(PASSWORD_MAX_LENGTH));
}
