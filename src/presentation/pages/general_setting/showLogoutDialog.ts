import type { AppNavigator } from '../../../routs/AppNavigator';
import type { BlocRegistry } from '../../../utils/bloc/BlocRegistry';
import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { logOut } from './logOut';
import { showLogoutConfirmation } from './showLogoutConfirmation';

/** Asks before logging out; "Yes" logs out, "Cancel" (or Escape, or a tap outside) stays. */
export function showLogoutDialog(
  navigator: AppNavigator,
  registry: BlocRegistry | null,
): DialogHandle<number> {
  return showLogoutConfirmation('AreYouSureLogout', () => logOut(navigator, registry));
}
