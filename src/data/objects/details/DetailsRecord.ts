import type { JsonObject } from '../json/JsonValue';

/** A typed details record, built by the posting screen and sent under an ad's "details". */
export interface DetailsRecord {
  toJson(): JsonObject;
}
