import { priceText } from '../../../../shared/priceText';
import { T } from '../../../utils/services/languages/T';

// Whole pounds: decimal digits with an optional sign, nothing else (no inner spaces, no
// separators).
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * The validator of an ad's price input, on the add-ad and edit screens alike: Arabic-Indic digits
 * count as digits and spaces around the number are dropped. An empty input gets the text of
 * `emptyKey`. A whole number
 * beyond the safe range is refused as well: the number sent would not be the one typed.
 */
export function priceValidator(emptyKey: string): (text: string) => string | null {
  return (typed) => {
    const text = priceText(typed);
    if (text === '') return T(emptyKey);
    if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) {
      return T('PleaseEnterNumber');
    }
    return null;
  };
}
