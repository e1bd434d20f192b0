import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { FaIcon } from '../icons/FaIcon';
import styles from './PasswordEye.module.css';

interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  /** The field's label, already translated: the button shows or hides that field. */
  label: string;
  /** Takes the place of the eye's own look, for a screen whose fields are drawn larger. */
  class?: string;
}

/** The eye behind a password field: crossed out while the password is hidden. */
export function PasswordEye({ hidden, onToggle, label, class: className }: PasswordEyeProps) {
  return (
    <button
      type="button"
      class={className ?? styles.eye}
      aria-label={label}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <FaIcon icon={hidden ? faEyeSlash : faEye} size={20} />
    </button>
  );
}
