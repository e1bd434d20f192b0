/*
 * Creates an account from a phone and password and stores the token of the answer, so the new user
 * is signed in straight away. Failures are not thrown to the caller but returned as text in place
 * of the token.
 */
import type { CredentialsBody } from '../../../../server/src/contract/requestTypes';
import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SignUpRepositoryInterface } from '../../../domain/repositories/sign_up/SignUpRepositoryInterface';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject } from '../../objects/json/jsonReaders';

/**
 * An empty token is refused like a missing one, so it can't be stored as a session.
 */
function accessToken(answer: unknown): string {
  const token: unknown = asJsonObject(answer, 'The sign-up answer').access_token;
  if (typeof token !== 'string' || token === '') {
    throw new TypeError('The sign-up answer holds no "access_token"');
  }
  return token;
}

export class SignUpRepository implements SignUpRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/signup/',
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
  ) {}

  async signUp(phone: string, password: string): Promise<string> {
    try {
      // The screen has no referral field: the code always travels empty.
      const body = { phone, password, referral_code: '' } satisfies CredentialsBody;
      // The token is checked before storeToken runs, so a failed sign-up leaves the stored session
      // as it was.
      const token = accessToken(await this.api.request(this.basePath, 'POST', body));
      this.storeToken(token);
      return token;
    } catch (error) {
      // Success and failure are both strings; the caller has to tell a token from text such as
      // 'TypeError: ...'.
      return String(error);
    }
  }

  // Not awaited: the store carries out writes in the order they were started, so the new token
  // is what remains.
  private storeToken(token: string): void {
    // The removal is started before the save; the other way round it would delete the new token.
    if (this.session.isKeyExist(AUTH_TOKEN_KEY)) void this.session.removeValue(AUTH_TOKEN_KEY);
    void this.session.saveValue(AUTH_TOKEN_KEY, token);
  }
}
