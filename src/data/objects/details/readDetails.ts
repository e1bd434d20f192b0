import type { JsonValue } from '../json/JsonValue';

/**
 * The details reader every repository hands to `Item.fromJson`: ads from the backend keep their
 * details as the JSON value received (read by key on screen), never as a typed record. Absent
 * reads as null.
 */
export function readDetails(value: unknown): JsonValue | null {
  return value === undefined ? null : (value as JsonValue);
}
