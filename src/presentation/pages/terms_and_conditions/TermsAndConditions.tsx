import { useState } from 'preact/hooks';
import { PrivacyAndTermsRepository } from '../../../data/repositories/privacy_and_terms/PrivacyAndTermsRepository';
import { TermsAndConditionsView } from './TermsAndConditionsView';

/** The terms and conditions in the language `languageCode`, fetched anew each time they open. */
export function TermsAndConditions({ languageCode }: { languageCode: string }) {
  const [repository] = useState(() => new PrivacyAndTermsRepository());
  return <TermsAndConditionsView languageCode={languageCode} repository={repository} />;
}
