/*
 * Posts the old and the new password and reports the outcome as text. The promise does not reject
 * on a failed request or an unreadable answer: the caller gets the backend's message, the text of
 * the error, or null when the answer carries no message.
 */
import type { ChangePasswordBody } from '../../../../server/src/contract/requestTypes';
import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { ChangePasswordInterface } from '../../../domain/repositories/change_password/ChangePasswordInterface';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject, readText } from '../../objects/json/jsonReaders';

export class ChangePasswordRepository implements ChangePasswordInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/change-password/',
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
  ) {}

  async changePassword(currentPassword: string, newPassword: string): Promise<string | null> {
    try {
      const body = {
        old_password: currentPassword,
        new_password: newPassword,
      } satisfies ChangePasswordBody;
      const answer = await this.api.request(this.basePath, 'POST', body);
      // An absent or null message reads as null, and the stored token is then kept.
      const message = readText(asJsonObject(answer, 'The password answer'), 'message');
      // The backend retires the old token with the old password: the user logs in again.
      if (message !== null) void this.session.removeValue(AUTH_TOKEN_KEY);
      // The token's removal is started but not awaited, so the message can come back before it has
      // finished.
      return message;
    } catch (error) {
      // An answer of [] ends here as "TypeError: The password answer must be a JSON object".
      return String(error);
    }
  }
}
