import type { LanguageCode } from '../utils/services/languages/Languages';

/**
 * Tells the browser the page's language and direction (right to left in Arabic), and describes
 * the page in that language where index.html carries the description's translation.
 */
export function applyDocumentLanguage(
  code: LanguageCode,
  root: HTMLElement = document.documentElement,
) {
  root.lang = code;
  root.dir = code === 'ar' ? 'rtl' : 'ltr';
  const description = root.querySelector<HTMLMetaElement>(`meta[name="description"][data-${code}]`);
  if (description) description.content = description.getAttribute(`data-${code}`) ?? '';
}
