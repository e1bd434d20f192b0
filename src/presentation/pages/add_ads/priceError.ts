import { T } from '../../../utils/services/languages/T';

// Whole pounds: decimal digits with an optional sign, nothing else (no spaces, no separators).
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The validator of the price input. */
export function priceError(text: string): string | null {
  if (text === '') return T('PleaseEnterPrice');
  if (!WHOLE_NUMBER.test(text)) return T('PleaseEnterNumber');
  return null;
}
