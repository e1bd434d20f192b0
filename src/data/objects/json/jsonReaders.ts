import type { JsonObject } from './JsonValue';

// Typed readers for decoded backend JSON. A value of the wrong kind throws a TypeError naming the
// key, so the record being read is rejected as a whole; absent and null both read as absent (null).

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

// Only own keys count, so a key such as "constructor" never reads through to the prototype.
function presentValue(json: JsonObject, key: string): unknown {
  const value: unknown = Object.hasOwn(json, key) ? json[key] : undefined;
  return value ?? undefined;
}

function readChecked<T>(
  json: JsonObject,
  key: string,
  kind: string,
  isKind: (value: unknown) => value is T,
): T | null {
  const value = presentValue(json, key);
  if (value === undefined) return null;
  if (!isKind(value)) throw new TypeError(`"${key}" must be ${kind}`);
  return value;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A JSON integer; a number with a fraction part is the wrong kind. */
export function readInt(json: JsonObject, key: string): number | null {
  return readChecked(json, key, 'a whole number', isWholeNumber);
}

export function readText(json: JsonObject, key: string): string | null {
  return readChecked(json, key, 'a text', isText);
}

export function readBool(json: JsonObject, key: string): boolean | null {
  return readChecked(json, key, 'true or false', isBool);
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (value: JsonObject) => T,
): T | null {
  const value = readChecked(json, key, 'a JSON object', isJsonObject);
  return value === null ? null : fromJson(value);
}

export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (value: unknown) => T,
): readonly T[] | null {
  const value = readChecked(json, key, 'a list', isList);
  return value === null ? null : value.map(readElement);
}
