import type { JsonObject } from '../../../data/objects/json/JsonValue';

/** The body of an edit; `priceText` has passed the price validator. */
export function editedFields(
  id: number,
  title: string,
  description: string,
  priceText: string,
): JsonObject {
  return { id, title, description, price: Number(priceText) };
}
