import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';

const ORANGE = '#FF7930';
const BRAND_BLUE = '#3255A6';
// On a phone as wide as the animation above them.
const BUTTON_WIDTH = 'min(calc(var(--W) / 1.8), 260px)';

/** Asks before a logout (`message` is a translation key); "Yes" runs `onYes`, "Cancel" (or Escape, or a tap outside) stays. */
export function showLogoutConfirmation(message: string, onYes: () => void): DialogHandle<number> {
  return showMessageDialog({
    animation: { src: 'assets/alert.json', loop: false },
    title: 'Alert',
    titleStyle: { color: ORANGE, size: 20, weight: 600 },
    message,
    messageStyle: { color: BRAND_BLUE, size: 17, weight: 600 },
    buttonsDirection: 'column',
    buttons: [
      { text: 'Yes', color: ORANGE, textColor: '#FFFFFF', width: BUTTON_WIDTH, onPress: onYes },
      { text: 'Cancel', color: BRAND_BLUE, textColor: '#FFFFFF', width: BUTTON_WIDTH },
    ],
    dismissible: true,
  });
}
