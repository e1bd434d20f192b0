import { LogoutRepository } from '../../../data/repositories/logout/LogoutRepository';
import type { LogoutInterface } from '../../../domain/repositories/logout/LogoutInterface';
import type { AppNavigator } from '../../../routs/AppNavigator';
import type { BlocRegistry } from '../../../utils/bloc/BlocRegistry';
import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { showMessageDialog } from '../../widgets/dialogs/showMessageDialog';
import { logOut } from './logOut';
import { showLogoutConfirmation } from './showLogoutConfirmation';

function showFailure(): void {
  showMessageDialog({
    title: 'SomethingWrongTitle',
    message: 'LogoutEverywhereFailed',
    animation: { src: 'assets/wronggif.json', loop: false },
    buttons: [{ text: 'OK', width: 'calc(var(--W) / 2)' }],
  });
}

/** Logs every device of the account out; this one too. Needs the service, and says when it failed. */
async function logOutEverywhere(
  navigator: AppNavigator,
  registry: BlocRegistry | null,
  logout: LogoutInterface,
): Promise<void> {
  if (await logout.endEverySession()) logOut(navigator, registry, logout);
  else showFailure();
}

/** Asks before logging out everywhere; "Yes" does it, "Cancel" (or Escape, or a tap outside) stays. */
export function showLogoutEverywhereDialog(
  navigator: AppNavigator,
  registry: BlocRegistry | null,
  logout: LogoutInterface = new LogoutRepository(),
): DialogHandle<number> {
  return showLogoutConfirmation(
    'AreYouSureLogoutEverywhere',
    () => void logOutEverywhere(navigator, registry, logout),
  );
}
