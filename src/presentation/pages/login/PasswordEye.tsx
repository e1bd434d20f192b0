/*
 * Draws the toggle button beside a password field; the `hidden` state belongs to the parent, which
 * has to flip it when `onToggle` is called.
 */
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './LoginPage.module.css';

interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
}

/** The eye behind the password: crossed out while the password is hidden. */
export function PasswordEye({ hidden, onToggle }: PasswordEyeProps) {
  // `type="button"` matters inside a form: a button without it submits the form when clicked.
  // `aria-pressed` is the opposite of `hidden`, so it is true while the password can be read.
  return (
    <button
      type="button"
      class={styles.eye}
      aria-label={T('Password')}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <FaIcon icon={hidden ? faEyeSlash : faEye} size={20} />
    </button>
  );
}
