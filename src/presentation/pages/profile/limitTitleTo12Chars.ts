const LIMIT = 14;

/** A text longer than 14 characters cut to its first 14; the name predates the limit. */
export function limitTitleTo12Chars(text: string): string {
  return text.length > LIMIT ? text.slice(0, LIMIT) : text;
}
