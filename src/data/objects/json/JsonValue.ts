/**
 * Models decoded JSON as a recursive union that leaves out undefined.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}
