import type { LanguageCode } from '../utils/services/languages/Languages';

/** Tells the browser the page's language and direction (right to left in Arabic). */
export function applyDocumentLanguage(
  code: LanguageCode,
  root: HTMLElement = document.documentElement,
) {
  root.lang = code;
  root.dir = code === 'ar' ? 'rtl' : 'ltr';
}
