import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';
import { FaIcon } from '../../widgets/icons/FaIcon';

interface ForgottenPasswordDialog {
  /** Keys. */
  title: string;
  message: string;
  animation: string;
}

/** A dialog of this screen, with one "OK" that closes it. */
export function showForgottenPasswordDialog({
  title,
  message,
  animation,
}: ForgottenPasswordDialog) {
  showMessageDialog({
    title,
    message,
    animation: { src: animation },
    buttons: [{ text: 'OK', icon: <FaIcon icon={faCheck} size={18} /> }],
  });
}
