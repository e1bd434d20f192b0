import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** The backend refused the save or could not be reached; the form keeps what was typed. */
export function showSaveFailure(): void {
  showMessageDialog({
    title: 'SomethingWrongTitle',
    message: 'SomethingWrong',
    animation: {
      src: 'assets/wronggif.json',
      loop: false,
      width: 'calc(var(--W) / 1.8)',
      height: 'calc(var(--H) / 4)',
    },
    buttons: [{ text: 'TryAgain', width: 'calc(var(--W) / 2)' }],
  });
}
