/*
 * Fetches the terms through the given repository and shows them under a back button, inside the
 * screen frame. The language code is used twice, for the key of the text and for its reading
 * direction, and loading, failure and success all reach the text widget as one progress value.
 */
import type { PrivacyAndTermsRepositoryInterface } from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { SiteText } from '../../widgets/site_text/SiteText';
import { siteTextKey } from '../../widgets/site_text/siteTextKey';
import { useSiteText } from '../../widgets/site_text/useSiteText';
import styles from './TermsAndConditions.module.css';

interface TermsAndConditionsViewProps {
  languageCode: string;
  repository: PrivacyAndTermsRepositoryInterface;
}

/** The terms within the screen's safe area; no top bar, only the way back. */
export function TermsAndConditionsView({ languageCode, repository }: TermsAndConditionsViewProps) {
  const progress = useSiteText(repository, siteTextKey('terms', languageCode));
  const content = (
    <div class={styles.page}>
      <PageBackButton color="#3255A6" />
      <div class={styles.content} style={{ maxWidth: Responsive.contentAreaWidth() }}>
        <SiteText progress={progress} dir={languageCode === 'ar' ? 'rtl' : 'ltr'} />
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
