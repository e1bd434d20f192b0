import { openKeyValueStore } from '../platform/keyValueStore';
import { deviceLanguage } from './deviceLanguage';
import { LANGUAGE_KEY } from './languageKey';
import { isSupportedLanguage, Languages, type LanguageCode } from './Languages';
import { loadTranslationTable, type TranslationTable } from './translationTable';
import { registerReset } from '../reset/resetRegistry';

let current: LanguageCode = Languages.fallbackLocale;
let table: TranslationTable = {};
let latestRequest = 0;
const listeners = new Set<() => void>();
registerReset(() => {
  latestRequest += 1;
  current = Languages.fallbackLocale;
  table = {};
});

export function currentLanguage(): LanguageCode {
  return current;
}

/** True when the interface is in Arabic: right to left, Arabic field variants and logos. */
export function isArabic(): boolean {
  return current === 'ar';
}

export function textDirection(): 'rtl' | 'ltr' {
  return isArabic() ? 'rtl' : 'ltr';
}

export function currentTranslationTable(): TranslationTable {
  return table;
}

/** Calls `listener` after every change of language; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A slower load of an earlier choice must not overwrite a later one.
async function switchTo(code: LanguageCode): Promise<void> {
  const request = ++latestRequest;
  const loaded = await loadTranslationTable(code);
  if (request !== latestRequest) return;
  current = code;
  table = loaded;
  for (const listener of [...listeners]) listener();
}

/** The saved choice; without one the device's language when supported; otherwise English. */
export async function initLanguages(): Promise<void> {
  const store = await openKeyValueStore();
  const saved = store.get(LANGUAGE_KEY);
  const device = deviceLanguage();
  if (isSupportedLanguage(saved)) await switchTo(saved);
  else if (isSupportedLanguage(device)) await switchTo(device);
  else await switchTo(Languages.fallbackLocale);
}

/** Switches the interface language, saves the choice and redraws every screen. */
export async function setLanguage(code: LanguageCode): Promise<void> {
  const store = await openKeyValueStore();
  await store.set(LANGUAGE_KEY, code);
  await switchTo(code);
}
