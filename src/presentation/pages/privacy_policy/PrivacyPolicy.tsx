import { useState } from 'preact/hooks';
import { PrivacyAndTermsRepository } from '../../../data/repositories/privacy_and_terms/PrivacyAndTermsRepository';
import { PrivacyPolicyView } from './PrivacyPolicyView';

/** The privacy policy in the language `languageCode`, fetched anew each time it opens. */
export function PrivacyPolicy({ languageCode }: { languageCode: string }) {
  const [repository] = useState(() => new PrivacyAndTermsRepository());
  return <PrivacyPolicyView languageCode={languageCode} repository={repository} />;
}
