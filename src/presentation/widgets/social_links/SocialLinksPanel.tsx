import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedin } from '@fortawesome/free-brands-svg-icons/faLinkedin';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '../../../utils/config';
import { FaIcon } from '../icons/FaIcon';
import { launchSocialMediaProfiles } from './launchSocialMediaProfiles';
import styles from './SocialLinksPanel.module.css';

interface SocialButton {
  /** The brand's own name, the same in every language. */
  name: string;
  icon: IconDefinition;
  color: string;
  link: string;
}

// The contest screens share their Instagram profile; Facebook and LinkedIn are the app's.
const BUTTONS: readonly SocialButton[] = [
  { name: 'Facebook', icon: faFacebook, color: '#1877F2', link: AppConfig.socialLinks.facebook },
  { name: 'LinkedIn', icon: faLinkedin, color: '#0A66C2', link: AppConfig.socialLinks.linkedIn },
  {
    name: 'Instagram',
    icon: faInstagram,
    color: '#E1306C',
    link: AppConfig.socialLinks.instagramContest,
  },
];

function open(link: string): void {
  // A link nothing can open leaves the screen as it is: there is nothing to tell the user.
  launchSocialMediaProfiles(link).catch(() => undefined);
}

/** The white rounded panel of the contest screens: Facebook, LinkedIn and Instagram buttons. */
export function SocialLinksPanel({ iconSize }: { iconSize: number }) {
  return (
    <div class={styles.panel}>
      {BUTTONS.map((button) => (
        <button
          key={button.name}
          type="button"
          class={styles.button}
          aria-label={button.name}
          onClick={() => open(button.link)}
        >
          <FaIcon icon={button.icon} size={iconSize} color={button.color} />
        </button>
      ))}
    </div>
  );
}
