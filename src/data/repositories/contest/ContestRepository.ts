/*
 * Reads the state of a draw and claims a number in it at one address, with GET to read and POST to
 * claim. A failed request or unreadable answer does not reject: the read then gives a contest with
 * no remaining numbers and the error's text as its message, and the claim gives that text alone.
 */
import type { ClaimBody } from '../../../../server/src/contract/requestTypes';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { ContestInterface } from '../../../domain/repositories/contest/ContestInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { Contest } from '../../objects/contest/Contest';
import type { JsonObject } from '../../objects/json/JsonValue';
import { asJsonObject, readText } from '../../objects/json/jsonReaders';

export class ContestRepository implements ContestInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'gamification/slots/',
  ) {}

  async contestGet(): Promise<Contest | string | JsonObject> {
    try {
      const answer = asJsonObject(await this.api.request(this.basePath, 'GET', ''), 'The draw');
      const message = readText(answer, 'message');
      // A message wins over the numbers: an answer holding both comes back as plain text.
      if (message !== null) return message;
      // An object with neither key is handed on undecoded, so callers must tell three shapes
      // apart.
      return Object.hasOwn(answer, 'remaining_numbers') ? Contest.fromJson(answer) : answer;
    } catch (error) {
      return new Contest({ remainingNumbers: [], myNumber: 0, message: String(error) });
    }
  }

  async contestPost(number: number): Promise<string> {
    try {
      const answer = asJsonObject(
        await this.api.request(this.basePath, 'POST', { number } satisfies ClaimBody),
        'The claim answer',
      );
      const message = readText(answer, 'message');
      // Unlike in the read, a message is required here; the catch below turns this error into the
      // returned text.
      if (message === null) throw new TypeError('The claim answer holds no "message"');
      return message;
    } catch (error) {
      return String(error);
    }
  }
}
