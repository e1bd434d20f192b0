import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** A claim that neither got the number nor was refused as a second one: say so; pick again. */
export function showClaimFailure(): void {
  showMessageDialog({
    title: 'SomethingWrongTitle',
    message: 'ClaimFailed',
    animation: {
      src: 'assets/wronggif.json',
      loop: false,
      width: 'calc(var(--W) / 1.8)',
      height: 'calc(var(--H) / 4)',
    },
    buttons: [{ text: 'OK', width: 'calc(var(--W) / 2)' }],
  });
}
