/*
 * Contract for reading the user's profile and saving an edited one.
 */
import type { User } from '../../../data/objects/user/User';

export interface UserRepositoryInterface {
  fetchUserData(): Promise<User>;
  editUserProfile(user: User): Promise<User>;
}
