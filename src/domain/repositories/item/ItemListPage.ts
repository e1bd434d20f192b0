import type { Item } from '../../../data/objects/item/Item';

/** One page of the ad list, and whether the service holds more after it. */
export interface ItemListPage {
  readonly items: Item[];
  readonly hasNext: boolean;
}
