import { T } from '../../../utils/services/languages/T';

const INTEGER = /^[+-]?\d+$/;

/** The error under the price input, or null for a whole number that travels exactly. */
export function priceError(text: string): string | null {
  if (text === '') return T('AdPrice');
  // Beyond the safe range the number sent would not be the one typed.
  if (!INTEGER.test(text) || !Number.isSafeInteger(Number(text))) return T('PleaseEnterNumber');
  return null;
}
