import * as OWN_ITEMS_QUERY from '../../../../shared/ownItemsQuery';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { AdsRepositoryInterface } from '../../../domain/repositories/ads/AdsRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { isJsonObject } from '../../objects/json/jsonReaders';
import { readItem } from '../item/readItem';
import { requiredResults } from '../json/results';

// An answer carrying "detail" is the service's error detail: empty, it reads as no result; a
// message there is no list of ads and fails the call.
function detailResult(detail: unknown): null {
  if (detail !== null) throw new TypeError(`"detail" is not a list of ads: ${String(detail)}`);
  return null;
}

export class AdsRepository implements AdsRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/',
  ) {}

  // Every ad is kept, photos or not: these are the user's own.
  async adsStatus(status: string): Promise<Item[] | null> {
    const path = `${this.basePath}items/?${OWN_ITEMS_QUERY.status}=${status}`;
    const answer = await this.api.request(path, 'GET', '');
    if (isJsonObject(answer) && Object.hasOwn(answer, 'detail')) return detailResult(answer.detail);
    return requiredResults(answer).map(readItem);
  }
}
