/*
 * Sends a phone and password to the login path, takes the token out of the answer and stores it as
 * the session token. The caller gets a string either way: the token on success, the error's text
 * on failure.
 */
import type { CredentialsBody } from '../../../../server/src/contract/requestTypes';
import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { LoginRepositoryInterface } from '../../../domain/repositories/login/LoginRepositoryInterface';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject } from '../../objects/json/jsonReaders';

function accessToken(answer: unknown): string {
  const token: unknown = asJsonObject(answer, 'The login answer').access_token;
  // Throwing here, before anything is stored, leaves an earlier session token in place when the
  // answer is malformed.
  if (typeof token !== 'string') throw new TypeError('The login answer holds no "access_token"');
  return token;
}

export class LoginRepository implements LoginRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/login/',
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
  ) {}

  async login(phone: string, password: string): Promise<string> {
    try {
      const token = accessToken(
        await this.api.request(this.basePath, 'POST', {
          phone,
          password,
        } satisfies CredentialsBody),
      );
      // Not awaited: the store carries out writes in the order they were started, so the new
      // token is what remains.
      void this.session.removeValue(AUTH_TOKEN_KEY);
      void this.session.saveValue(AUTH_TOKEN_KEY, token);
      return token;
    } catch (error) {
      // The promise resolves even on failure. An answer without a token, for example, gives the
      // text 'TypeError: The login answer holds no "access_token"', so a caller must tell that
      // from a token.
      return String(error);
    }
  }
}
