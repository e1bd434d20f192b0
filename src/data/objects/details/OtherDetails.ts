import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

/** Details of an ad of any other kind: there are none to send. */
export class OtherDetails implements DetailsRecord {
  toJson(): JsonObject {
    return {};
  }
}
