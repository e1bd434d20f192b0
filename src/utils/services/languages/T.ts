import { currentTranslationTable } from './language';

/** The text of `key` in the current language; the key itself when the table lacks it. */
export function T(key: string): string {
  if (key.trim() === '') return key;
  const table = currentTranslationTable();
  return Object.hasOwn(table, key) ? (table[key] ?? key) : key;
}
