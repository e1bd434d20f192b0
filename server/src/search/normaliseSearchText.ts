// One form for the stored text and the query, so that the ways Egyptians type the same Arabic
// word (with or without hamza, ta marbuta as ha, tashkeel, tatweel, Arabic-Indic digits) meet.
// Runs of white space become one space, so a phrase matches across line breaks. NUL is dropped:
// neither SQLite's FTS5 nor PostgreSQL's texts can hold it. "HP" after a number is horsepower
// ("1.5 HP"), not the brand: it is joined to the number, so a search for the brand misses it.
const LETTERS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  ؤ: 'و',
  ئ: 'ي',
};

const TASHKEEL_AND_TATWEEL = /[\u064B-\u0652\u0670\u0640]/g;
const FOLDED_LETTERS = /[أإآٱىةؤئ]/g;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const EASTERN_ARABIC_INDIC_DIGIT = /[\u06F0-\u06F9]/g;
// A number of its own ("1.5", not the "7" of "i7") and "hp" as a word after it.
const HORSEPOWER = /(?<![\p{L}\p{N}.,])(\d+(?:[.,]\d+)?) ?hp(?![\p{L}\p{N}])/gu;

export function normaliseSearchText(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(TASHKEEL_AND_TATWEEL, '')
    .replaceAll('\u0000', '')
    .replace(FOLDED_LETTERS, (letter) => LETTERS[letter] ?? letter)
    .replace(ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(EASTERN_ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(HORSEPOWER, '$1hp');
}
