import type { Item } from '../../../data/objects/item/Item';
import type { JsonObject } from '../../../data/objects/json/JsonValue';

export interface CasesItemInterface {
  /** Sends a status change such as {"status": "SOLD"}; yields the updated ad. */
  updateStatusItem(id: number, body: JsonObject): Promise<Item>;
}
