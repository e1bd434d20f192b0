// U+0000: PostgreSQL's text cannot hold it and no text of the app carries one, so a text holding
// it is refused (or, in a list's filters, it is dropped) alike on both stores.

/** A JSON Schema pattern for a text without U+0000; its refusal reads NUL_REFUSED. */
export const WITHOUT_NUL = '^[^\\u0000]*$';

export const hasNul = (text: string): boolean => text.includes('\u0000');

export const withoutNul = (text: string): string => text.replaceAll('\u0000', '');
