import { T } from '../../../utils/services/languages/T';

// Whole pounds: decimal digits with an optional sign, nothing else (no spaces, no separators).
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The validator of an ad's price input; an empty input gets the text of `emptyKey`. A whole number
 * beyond the safe range is refused as well: the number sent would not be the one typed.
 */
export function priceValidator(emptyKey: string): (text: string) => string | null {
  return (text) => {
    if (text === '') return T(emptyKey);
    if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) {
      return T('PleaseEnterNumber');
    }
    return null;
  };
}
