import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/**
 * The dialog after a failed login: `title` and `message` are keys. One "TryAgain" closes it and
 * leaves the form as it was.
 */
export function showLoginFailure({ title, message }: { title: string; message: string }): void {
  showMessageDialog({
    title,
    message,
    animation: {
      src: 'assets/wronggif.json',
      loop: false,
      width: 'calc(var(--W) / 1.8)',
      height: 'calc(var(--H) / 4)',
    },
    buttons: [{ text: 'TryAgain', width: 'calc(var(--W) / 2)' }],
  });
}
