// Texts the app compares word for word; keep them exactly as they are.

export const BLANK = 'This field may not be blank.';
export const REQUIRED = 'This field is required.';
/**
 * Sent for two kinds of input: a schema failure on the WITHOUT_NUL pattern, and a multipart text
 * field of a new ad in which hasNul finds the character.
 */
export const NUL_REFUSED = 'Null characters are not allowed.';
export const PHONE_INVALID = 'The phone number entered is not valid.';
export const PHONE_TAKEN = 'user with this phone already exists.';
/**
 * Also written into PASSWORD_TOO_SHORT, so raising it changes a text the app compares word for
 * word: 6 gives "at least 6 characters", the same wording validationErrors.ts builds for a
 * minLength failure.
 */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_TOO_SHORT = `Ensure this field has at least ${PASSWORD_MIN_LENGTH} characters.`;
export const LOGIN_REFUSED = 'Invalid phone or password';
export const WRONG_PASSWORD = 'Wrong password';
export const PASSWORD_CHANGED = 'Password changed successfully';
export const ACCOUNT_DEACTIVATED = 'Account deactivated';
export const LOGGED_OUT = 'Logged out';
export const LOGGED_OUT_EVERYWHERE = 'Logged out everywhere';

export const FAVOURITE_ADDED = 'Item added to favorites';
export const FAVOURITE_ALREADY = 'Item already in favorites';
export const FAVOURITE_REMOVED = 'Item removed from favorites';

export const NUMBER_ASSIGNED = 'number assigned successfully';
export const NUMBER_ALREADY_YOURS = 'number is already assigned to you';
export const NO_MORE_NUMBERS = 'No more numbers available';
export const NO_LOTTERY = 'No lottery available';
export const NUMBER_TAKEN = 'This number has already been taken';
export const NUMBER_NOT_IN_DRAW = 'This number is not part of the draw';

export const NOT_AUTHENTICATED = 'Authentication credentials were not provided.';
export const TOKEN_REFUSED = 'Given token not valid for any token type';
export const NOT_FOUND = 'Not found.';
export const METHOD_NOT_ALLOWED = 'Method not allowed.';
export const PASSWORDS_BUSY = 'Too many sign-ins at this moment. Try again in a moment.';
/**
 * The detail of the 503 that refuseWhileClosing gives a request arriving after closing has begun.
 */
export const RESTARTING = 'The service is restarting. Try again in a moment.';
export const FORBIDDEN = 'You do not have permission to perform this action.';

/**
 * The number goes in as passed, without rounding, so a fraction would show up in the text.
 */
export const throttled = (seconds: number): string =>
  `Request was throttled. Expected available in ${seconds} seconds.`;
export const maxLength = (limit: number): string =>
  `Ensure this field has no more than ${limit} characters.`;
export const atLeast = (limit: number): string =>
  `Ensure this value is greater than or equal to ${limit}.`;
/**
 * The limit itself is still allowed: readQueryId uses this text only for an id above INTEGER_MAX.
 */
export const atMost = (limit: number): string =>
  `Ensure this value is less than or equal to ${limit}.`;
export const notAChoice = (value: string): string => `"${value}" is not a valid choice.`;
/**
 * Answers a wrongly typed schema integer and an ad price that is not whole; pagination.ts spells
 * the same sentence out itself, so a change here has to be repeated there.
 */
export const NOT_AN_INTEGER = 'A valid integer is required.';
