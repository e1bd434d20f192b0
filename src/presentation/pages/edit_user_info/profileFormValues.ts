import type { User } from '../../../data/objects/user/User';
import { birthDateText } from './birthDate';

export interface ProfileFormValues {
  readonly username: string;
  /** The local number: the stored phone without its "+2". */
  readonly phone: string;
  readonly email: string;
  readonly birthday: string;
  /** The backend's form, "MR" or "MRS"; empty when the profile has none. */
  readonly gender: string;
}

export const PHONE_PREFIX = '+2';

export function profileFormValues(user: User): ProfileFormValues {
  return {
    username: user.username ?? '',
    phone: (user.phone ?? '').slice(PHONE_PREFIX.length),
    email: user.email ?? '',
    birthday: birthDateText(user.birthday),
    gender: user.gender ?? '',
  };
}
