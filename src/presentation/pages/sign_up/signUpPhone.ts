/** "+2" in front of what was typed: the local number with its leading zero is then "+20…". */
export const SIGN_UP_PHONE_PREFIX = '+2';

export function signUpPhone(typed: string): string {
  return `${SIGN_UP_PHONE_PREFIX}${typed}`;
}
