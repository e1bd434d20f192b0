import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';
import { FaIcon } from '../../widgets/icons/FaIcon';

/** The warning for a suggestion sent empty; its "OK" closes it and nothing is sent. */
export function showEmptyMessageWarning(): void {
  showMessageDialog({
    title: 'Warning',
    message: 'PleaseWriteValue',
    animation: { src: 'assets/animation.json' },
    buttons: [{ text: 'OK', icon: <FaIcon icon={faCheck} size={16} /> }],
  });
}
