import { isArabic } from '../../../utils/services/languages/language';

/** Where an ad row's button sits, from the text area's left edge: further in for Arabic. */
export function rowButtonLeft(): string {
  return `calc(var(--w) / ${isArabic() ? 2.5 : 2.1})`;
}
