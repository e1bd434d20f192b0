export type LanguageCode = 'en' | 'ar';

/** The interface languages, in the order the language dialogs offer them. */
export const Languages = {
  supportedLocales: ['en', 'ar'] as const satisfies readonly LanguageCode[],
  fallbackLocale: 'en' as LanguageCode,
} as const;

export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return Languages.supportedLocales.some((code) => code === value);
}
