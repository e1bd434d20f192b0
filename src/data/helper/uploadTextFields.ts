import type { JsonObject, JsonValue } from '../objects/json/JsonValue';
import type { TextField } from './multipartFormData';

function fieldText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The item's fields as multipart text fields, in the item's key order. The photos travel as
 * files, so "gallery" is left out.
 */
export function uploadTextFields(itemJson: JsonObject): TextField[] {
  return Object.entries(itemJson)
    .filter(([name]) => name !== 'gallery')
    .map(([name, value]) => ({ name, value: fieldText(value) }));
}
