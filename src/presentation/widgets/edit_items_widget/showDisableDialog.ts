/*
 * Builds a confirmation dialog and gives the caller's callback to the first button alone. The
 * Cancel button carries no `onPress`, so the caller gets no signal from this function when the
 * user declines.
 */
import { showMessageDialog } from '../dialogs/showMessageDialog';

const ORANGE = '#FF7930';
const BRAND_BLUE = '#3255A6';

/** Asks before hiding an ad; `onConfirm` runs only for "AreYouSure". */
export function showDisableDialog(onConfirm: () => void): void {
  showMessageDialog({
    animation: { src: 'assets/alert.json', loop: false },
    title: 'Alert',
    titleStyle: { color: ORANGE, size: 20, weight: 600 },
    message: 'DisablingAd',
    messageStyle: { color: BRAND_BLUE, size: 17, weight: 600 },
    dismissible: true,
    buttons: [
      { text: 'AreYouSure', color: ORANGE, textColor: '#fff', onPress: onConfirm },
      { text: 'Cancel', color: BRAND_BLUE, textColor: '#fff' },
    ],
  });
}
