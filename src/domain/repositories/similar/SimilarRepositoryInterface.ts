/*
 * Contract for loading the ads similar to a given one.
 */
import type { Item } from '../../../data/objects/item/Item';

export interface SimilarRepositoryInterface {
  fetchSimilarItems(id: number): Promise<Item[]>;
}
