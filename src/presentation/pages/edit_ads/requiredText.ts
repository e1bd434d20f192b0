import { T } from '../../../utils/services/languages/T';

/** A validator that asks for some text, with the text of `key` as its error. */
export function requiredText(key: string): (text: string) => string | null {
  return (text) => (text === '' ? T(key) : null);
}
