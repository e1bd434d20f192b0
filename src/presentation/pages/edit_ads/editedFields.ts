import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { priceOf } from '../../widgets/ad_forms/priceOf';

/** The body of an edit; `priceText` has passed the price validator. */
export function editedFields(
  id: number,
  title: string,
  description: string,
  priceText: string,
): JsonObject {
  return { id, title, description, price: priceOf(priceText) };
}
