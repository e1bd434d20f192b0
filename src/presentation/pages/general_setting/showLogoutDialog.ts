import type { AppNavigator } from '../../../routs/AppNavigator';
import type { BlocRegistry } from '../../../utils/bloc/BlocRegistry';
import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';
import { logOut } from './logOut';

const ORANGE = '#FF7930';
const BRAND_BLUE = '#3255A6';
// On a phone as wide as the animation above them.
const BUTTON_WIDTH = 'min(calc(var(--W) / 1.8), 260px)';

/** Asks before logging out; "Yes" logs out, "Cancel" (or Escape, or a tap outside) stays. */
export function showLogoutDialog(
  navigator: AppNavigator,
  registry: BlocRegistry | null,
): DialogHandle<number> {
  return showMessageDialog({
    animation: { src: 'assets/alert.json', loop: false },
    title: 'Alert',
    titleStyle: { color: ORANGE, size: 20, weight: 600 },
    message: 'AreYouSureLogout',
    messageStyle: { color: BRAND_BLUE, size: 17, weight: 600 },
    buttonsDirection: 'column',
    buttons: [
      {
        text: 'Yes',
        color: ORANGE,
        textColor: '#FFFFFF',
        width: BUTTON_WIDTH,
        onPress: () => logOut(navigator, registry),
      },
      { text: 'Cancel', color: BRAND_BLUE, textColor: '#FFFFFF', width: BUTTON_WIDTH },
    ],
    dismissible: true,
  });
}
