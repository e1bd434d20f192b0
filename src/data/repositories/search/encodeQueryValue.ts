/**
 * Percent-encodes a query value as an RFC 3986 URI component: everything but letters, digits and
 * "-._~" is escaped, so "&", "=", "+" or "#" in user text never change the query's structure.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
