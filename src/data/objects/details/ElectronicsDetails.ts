import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

export interface ElectronicsDetailsFields {
  readonly brandName?: string | null;
  readonly condition?: string | null;
}

/** Details of an electronics ad. */
export class ElectronicsDetails implements DetailsRecord {
  readonly brandName: string | null;
  readonly condition: string | null;

  constructor(fields: ElectronicsDetailsFields = {}) {
    this.brandName = fields.brandName ?? null;
    this.condition = fields.condition ?? null;
  }

  /** Every key is always sent; an absent value goes as "" so the backend never sees null. */
  toJson(): JsonObject {
    return { brand_name: this.brandName ?? '', condition: this.condition ?? '' };
  }
}
