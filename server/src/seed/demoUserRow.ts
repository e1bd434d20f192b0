import type { NewUser } from '../store/schema';
import type { DemoUser } from './data/types';

/** The stored row of a demo account, with the password hash it is given. */
export function demoUserRow(user: DemoUser, passwordHash: string, createdAt: string): NewUser {
  return {
    phone: user.phone,
    password_hash: passwordHash,
    email: user.email,
    username: user.username,
    birthday: user.birthday,
    gender: user.gender,
    avatar: null,
    about_me: user.aboutMe,
    referral_code: user.referralCode,
    referred_by: null,
    is_active: 1,
    token_version: 0,
    created_at: createdAt,
  };
}
