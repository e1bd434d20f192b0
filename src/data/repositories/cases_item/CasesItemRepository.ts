/*
 * Sends a change to one ad and returns the ad as read from the answer.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CasesItemInterface } from '../../../domain/repositories/cases_item/CasesItemInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import type { JsonObject } from '../../objects/json/JsonValue';
import { readItem } from '../item/readItem';

/** Status changes of one of the user's ads: sold, sold elsewhere, disabled. */
export class CasesItemRepository implements CasesItemInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'items/',
  ) {}

  /**
   * With the default base path, id 12 goes to items/12/update/. Nothing is caught here: a failed
   * request or an answer readItem refuses rejects the promise, and the caller has to handle it.
   */
  async updateStatusItem(id: number, body: JsonObject): Promise<Item> {
    return readItem(await this.api.request(`${this.basePath}${id}/update/`, 'PUT', body));
  }
}
