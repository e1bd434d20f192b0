// Arabic, Arabic Supplement, Arabic Extended-A, and the presentation forms A and B.
const ARABIC_SCRIPT =
  /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDCF\uFDF0-\uFDFF\uFE70-\uFEFF]/;

/** True when any character of `text` is Arabic script. */
export function containsArabic(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}
