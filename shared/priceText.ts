// Arabic keyboards type Arabic-Indic digits (٠–٩, U+0660…) or their Persian forms (۰–۹, U+06F0…).
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

const latinDigit = (digit: string): string => {
  const code = digit.charCodeAt(0);
  const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
};

/** A price as typed, read for checking: Arabic-Indic digits as 0–9, no spaces around it. */
export function priceText<T extends string | undefined>(typed: T): T {
  return (typed === undefined ? typed : typed.replace(OTHER_DIGITS, latinDigit).trim()) as T;
}
