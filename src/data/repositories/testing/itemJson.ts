import type { JsonObject } from '../../objects/json/JsonValue';

/** A backend ad with one photo, or without any when `photos` is 0 or null (no gallery key). */
export function itemJson(id: number, photos: number | null = 1): JsonObject {
  const json: JsonObject = {
    id,
    title: `Ad ${id}`,
    price: 100 * id,
    details: { condition: 'new' },
  };
  if (photos !== null) {
    json.gallery = Array.from({ length: photos }, (_, i) => ({
      id: i,
      image: `/media/${id}-${i}.jpg`,
    }));
  }
  return json;
}
