import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { launchSocialMediaProfiles } from '../../widgets/social_links/launchSocialMediaProfiles';
import styles from './ContactUS.module.css';

interface SocialButtonProps {
  icon: IconDefinition;
  /** Already translated. */
  label: string;
  color: string;
  link: string;
}

/** A square button in the brand's colour that opens the profile outside the app. */
export function SocialButton({ icon, label, color, link }: SocialButtonProps) {
  return (
    <button
      type="button"
      class={styles.social}
      style={{ borderColor: color }}
      aria-label={label}
      // A link nothing can open leaves the screen as it is, without a message.
      onClick={() => void launchSocialMediaProfiles(link).catch(() => undefined)}
    >
      <FaIcon icon={icon} size={28} color={color} />
    </button>
  );
}
