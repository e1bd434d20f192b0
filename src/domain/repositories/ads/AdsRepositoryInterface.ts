import type { Item } from '../../../data/objects/item/Item';

export interface AdsRepositoryInterface {
  /**
   * The signed-in user's ads with `status` ("" for every status), in the service's order; null
   * when the service answers with an empty error detail.
   */
  adsStatus(status: string): Promise<Item[] | null>;
}
