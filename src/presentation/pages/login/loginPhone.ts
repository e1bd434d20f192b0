/** Egypt's country code goes in front of exactly what was typed. */
export const LOGIN_PHONE_PREFIX = '+20';

export function loginPhone(typed: string): string {
  return `${LOGIN_PHONE_PREFIX}${typed}`;
}
