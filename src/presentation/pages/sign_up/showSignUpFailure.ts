import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** The dialog after a refused sign-up; `message` is a key. "Cancel" closes it, the form stays. */
export function showSignUpFailure(message: string): void {
  showMessageDialog({
    title: 'SomethingWrongTitle',
    message,
    animation: {
      src: 'assets/wronggif.json',
      loop: false,
      width: 'calc(var(--W) / 1.8)',
      height: 'calc(var(--H) / 4)',
    },
    buttons: [{ text: 'Cancel', width: 'calc(var(--W) / 2)', height: 'calc(var(--H) / 19)' }],
  });
}
