import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { UserRepositoryInterface } from '../../../domain/repositories/user/UserRepositoryInterface';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { UnauthorizedException } from '../../helper/AppException';
import { User } from '../../objects/user/User';

// What the service answers a profile request without a token, so a guest ends the same way.
const NO_TOKEN = '{"detail":"Authentication credentials were not provided."}';

export class UserRepository implements UserRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/profile/',
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
  ) {}

  /** A guest, known by having no stored token, is told so without a request. */
  async fetchUserData(): Promise<User> {
    await this.session.init();
    if (typeof this.session.getValue(AUTH_TOKEN_KEY) !== 'string') {
      throw new UnauthorizedException(NO_TOKEN);
    }
    return User.fromJson(await this.api.request(this.basePath, 'GET', ''));
  }

  async editUserProfile(user: User): Promise<User> {
    return User.fromJson(await this.api.request(this.basePath, 'PATCH', user.toJson()));
  }
}
