// What the service accepts in an ad's fields; the app's form holds to the same, so that it
// cannot send what the service refuses.

/** The longest title, in characters, once trimmed. */
export const TITLE_MAX = 120;
/** The longest description, in characters, once trimmed. */
export const DESCRIPTION_MAX = 4000;
/** The highest price, in whole pounds; the lowest is 0. */
export const PRICE_MAX = 10_000_000_000;
