/**
 * The primary language subtag of the device's first preferred locale, with deprecated codes
 * mapped to their replacements ("iw" becomes "he"); empty when the browser gives none.
 */
export function deviceLanguage(tag: string | undefined = navigator.language): string {
  if (!tag) return '';
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? '').language;
  } catch {
    return '';
  }
}
