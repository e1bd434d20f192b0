/*
 * Lays out a title bar and a panel with three buttons, one for each profile address it takes from
 * the app's configuration. The page keeps no state: each SocialButton gets its icon, translated
 * label, colour and link as props and does the opening itself, so a failed opening never comes
 * back here.
 */
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedinIn } from '@fortawesome/free-brands-svg-icons/faLinkedinIn';
import { AppConfig } from '../../../utils/config';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ContentBox } from '../../widgets/content_box/ContentBox';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './ContactUS.module.css';
import { SocialButton } from './SocialButton';

/** Where to find us: the Facebook, LinkedIn and Instagram profiles, opened outside the app. */
export function ContactUS() {
  // The group also holds instagramContest, a different address used by the contest screens. This
  // page takes the plain instagram one, and its test checks that the two differ.
  const links = AppConfig.socialLinks;
  const content = (
    <ContentBox class={styles.page}>
      <div class={styles.block} />
      <header class={styles.bar}>
        <PageBackButton color="#FFFFFF" />
        <h1 class={styles.title}>{T('ContactUs')}</h1>
        <span />
      </header>
      <section class={styles.panel}>
        <p class={styles.getInTouch}>{T('GetInTouch')}</p>
        <div class={styles.buttons}>
          <SocialButton
            icon={faFacebookF}
            label={T('Facebook')}
            color="#1877F2"
            link={links.facebook}
          />
          <SocialButton
            icon={faLinkedinIn}
            label={T('LinkedIn')}
            color="#0A3D91"
            link={links.linkedIn}
          />
          <SocialButton
            icon={faInstagram}
            label={T('Instagram')}
            color="#E1306C"
            link={links.instagram}
          />
        </div>
      </section>
    </ContentBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
