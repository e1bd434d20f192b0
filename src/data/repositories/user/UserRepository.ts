import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { UserRepositoryInterface } from '../../../domain/repositories/user/UserRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { User } from '../../objects/user/User';

export class UserRepository implements UserRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/profile/',
  ) {}

  async fetchUserData(): Promise<User> {
    return User.fromJson(await this.api.request(this.basePath, 'GET', ''));
  }

  async editUserProfile(user: User): Promise<User> {
    return User.fromJson(await this.api.request(this.basePath, 'PATCH', user.toJson()));
  }
}
