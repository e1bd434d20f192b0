/*
 * Posts the password to deactivate the account and resolves to text either way: the backend's
 * message, or the text of whatever the request or the answer check threw. A resolved promise
 * therefore does not mean the account was deactivated.
 */
import type { DeactivateBody } from '../../../../server/src/contract/requestTypes';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { DeleteAccountInterface } from '../../../domain/repositories/delete_account/DeleteAccountInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject } from '../../objects/json/jsonReaders';

function replyMessage(answer: unknown): string {
  const message: unknown = asJsonObject(answer, 'The deactivation answer').message;
  // An absent, null or non-text message fails with the same error, whereas readText would give
  // null for the first two.
  if (typeof message !== 'string') {
    throw new TypeError('The deactivation answer holds no "message"');
  }
  return message;
}

export class DeleteAccountRepository implements DeleteAccountInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/deactivate/',
  ) {}

  async deleteAccount(password: string): Promise<string> {
    try {
      return replyMessage(
        await this.api.request(this.basePath, 'POST', { password } satisfies DeactivateBody),
      );
    } catch (error) {
      return String(error);
    }
  }
}
