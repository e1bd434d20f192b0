/*
 * Fetches the ads similar to a given one and turns the answer into Item objects. An empty answer
 * ends as an empty list before any reading of results; a failed request is passed on to the
 * caller.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SimilarRepositoryInterface } from '../../../domain/repositories/similar/SimilarRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { isJsonObject } from '../../objects/json/jsonReaders';
import { requiredResults } from '../json/results';
import { readItem } from '../item/readItem';

/**
 * Both [] and {} count as empty. An answer such as {"results": []} has a key, so it goes on to
 * requiredResults.
 */
function isEmptyAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return isJsonObject(answer) && Object.keys(answer).length === 0;
}

export class SimilarRepository implements SimilarRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'items/similar/',
  ) {}

  // No slash after the id.
  async fetchSimilarItems(id: number): Promise<Item[]> {
    const answer = await this.api.request(`${this.basePath}${id}`, 'GET', '');
    if (isEmptyAnswer(answer)) return [];
    return requiredResults(answer).map(readItem);
  }
}
