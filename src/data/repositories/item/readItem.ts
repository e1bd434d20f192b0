import { readDetails } from '../../objects/details/readDetails';
import { Item } from '../../objects/item/Item';

/** An ad from the backend, its details kept as the JSON received. */
export function readItem(json: unknown): Item {
  return Item.fromJson(json, readDetails);
}
