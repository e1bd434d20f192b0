/** The four site texts: the privacy policy ("conditions") and the terms, each in both languages. */
export type SiteTextKey = 'conditions_ar' | 'conditions_en' | 'terms_ar' | 'terms_en';

export interface PrivacyAndTermsRepositoryInterface {
  /** The lines of the text under `key`, trimmed and without empty ones; failures are thrown. */
  fetchPrivacyAndConditions(key: SiteTextKey): Promise<string[]>;
}
