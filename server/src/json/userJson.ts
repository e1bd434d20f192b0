import type { UserRow } from '../store/schema';

/** The signed-in user's own record. */
export const profileJson = (user: UserRow) => ({
  id: user.id,
  phone: user.phone,
  email: user.email,
  username: user.username,
  birthday: user.birthday,
  gender: user.gender,
  avatar: user.avatar,
  about_me: user.about_me,
  referral_code: user.referral_code,
  isActive: user.is_active === 1,
});
