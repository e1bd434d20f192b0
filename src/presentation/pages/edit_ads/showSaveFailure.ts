import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** Tells the owner the edit was not saved; "TryAgain" closes it and leaves the entries as typed. */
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
