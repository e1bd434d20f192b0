import type { Category } from '../../../data/objects/category/Category';
import type { DetailsRecord } from '../../../data/objects/details/DetailsRecord';
import { Item } from '../../../data/objects/item/Item';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { priceOf } from '../../widgets/ad_forms/priceOf';

// A new ad carries a typed details record, not the plain JSON of ads read from the backend.
const DETAILS_RECORD_KIND = 'record';

export interface NewAd {
  readonly title: string;
  /** Already checked by the price validator. */
  readonly priceText: string;
  readonly description: string;
  readonly neighborhoodId: number | null;
  readonly subCategory: Category | null;
  readonly details: DetailsRecord;
}

/** The item map a new ad is uploaded with: no id, photos or address yet. */
export function newItemJson(ad: NewAd): JsonObject {
  return new Item<DetailsRecord>(
    {
      title: ad.title,
      price: priceOf(ad.priceText),
      description: ad.description,
      neighborhood: ad.neighborhoodId,
      category: ad.subCategory,
      details: ad.details,
    },
    DETAILS_RECORD_KIND,
  ).toJson((details) => details.toJson());
}
