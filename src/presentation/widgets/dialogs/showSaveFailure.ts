import { showMessageDialog } from './showMessageDialog';

/** Tells that a save failed; "TryAgain" closes it and leaves the form as it was typed. */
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
