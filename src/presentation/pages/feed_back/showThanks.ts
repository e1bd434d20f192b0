import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

/** The thank-you after a suggestion has arrived. */
export function showThanks(): void {
  showMessageDialog({
    title: 'ThankYou',
    message: 'SupportSentences',
    animation: { src: 'assets/anmi.json' },
    buttons: [{ text: 'OK' }],
  });
}
