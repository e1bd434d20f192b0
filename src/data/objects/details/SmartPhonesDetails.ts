import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

export interface SmartPhonesDetailsFields {
  readonly brandName?: string | null;
  readonly condition?: string | null;
}

/** Details of a mobile or tablet ad. */
export class SmartPhonesDetails implements DetailsRecord {
  readonly brandName: string | null;
  readonly condition: string | null;

  constructor(fields: SmartPhonesDetailsFields = {}) {
    this.brandName = fields.brandName ?? null;
    this.condition = fields.condition ?? null;
  }

  /** Every key is always sent; an absent value goes as "" so the backend never sees null. */
  toJson(): JsonObject {
    return { brand_name: this.brandName ?? '', condition: this.condition ?? '' };
  }
}
