import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

export interface FurnishDetailsFields {
  readonly condition?: string | null;
}

/** Details of a furniture ad. */
export class FurnishDetails implements DetailsRecord {
  readonly condition: string | null;

  constructor(fields: FurnishDetailsFields = {}) {
    this.condition = fields.condition ?? null;
  }

  /** The key is always sent; an absent value goes as "" so the backend never sees null. */
  toJson(): JsonObject {
    return { condition: this.condition ?? '' };
  }
}
