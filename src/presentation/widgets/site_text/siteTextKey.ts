import type { SiteTextKey } from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';

/** The privacy policy is stored as "conditions"; "ar" picks the Arabic text, any other code English. */
export function siteTextKey(text: 'conditions' | 'terms', languageCode: string): SiteTextKey {
  return languageCode === 'ar' ? `${text}_ar` : `${text}_en`;
}
