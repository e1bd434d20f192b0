/*
 * Loads a site text through the repository it is given and shows it under a back button. The
 * language code does two jobs: it helps to choose the text and it sets the reading direction.
 * Taking the repository as a prop lets a caller supply one with its own client.
 */
import type { PrivacyAndTermsRepositoryInterface } from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { SiteText } from '../../widgets/site_text/SiteText';
import { siteTextKey } from '../../widgets/site_text/siteTextKey';
import { useSiteText } from '../../widgets/site_text/useSiteText';
import styles from './PrivacyPolicy.module.css';

interface PrivacyPolicyViewProps {
  languageCode: string;
  repository: PrivacyAndTermsRepositoryInterface;
}

/** The policy in a centred column; no top bar, only the way back. */
export function PrivacyPolicyView({ languageCode, repository }: PrivacyPolicyViewProps) {
  // The policy is stored under "conditions", not under a name of its own; "terms" would be the
  // other text.
  const progress = useSiteText(repository, siteTextKey('conditions', languageCode));
  const content = (
    <div class={styles.page}>
      <div class={styles.back}>
        <PageBackButton color="#3255A6" />
      </div>
      <div class={styles.content} style={{ maxWidth: Responsive.contentAreaWidth() }}>
        <SiteText progress={progress} dir={languageCode === 'ar' ? 'rtl' : 'ltr'} />
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
