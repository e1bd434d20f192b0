/*
 * Sends a user's messages to one feedback address, where suggestions and password reset requests
 * differ only in their label. Both share one private send, which reports success as a boolean and
 * turns a failed request into false instead of a rejection.
 */
import type { FeedbackBody } from '../../../../server/src/contract/requestTypes';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { FeedbackInterfaceRepository } from '../../../domain/repositories/feedback/FeedbackInterfaceRepository';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { isJsonObject } from '../../objects/json/jsonReaders';

export class FeedbackRepository implements FeedbackInterfaceRepository {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'feedback/create/',
  ) {}

  feedbackComment(comment: string): Promise<boolean> {
    return this.send('Suggestion', comment);
  }

  resetPasswordRequest(text: string): Promise<boolean> {
    return this.send('Password Reset', text);
  }

  // The backend echoes a stored message with its "comment"; anything else did not arrive.
  private async send(label: string, comment: string): Promise<boolean> {
    try {
      const answer = await this.api.request(this.basePath, 'POST', {
        label,
        comment,
      } satisfies FeedbackBody);
      // Only the key's presence counts: { comment: '' } is a success, { detail: 'x' } is not.
      return isJsonObject(answer) && Object.hasOwn(answer, 'comment');
    } catch {
      return false;
    }
  }
}
