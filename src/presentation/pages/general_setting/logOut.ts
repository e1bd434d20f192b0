import { LogoutRepository } from '../../../data/repositories/logout/LogoutRepository';
import type { LogoutInterface } from '../../../domain/repositories/logout/LogoutInterface';
import type { AppNavigator } from '../../../routs/AppNavigator';
import type { BlocRegistry } from '../../../utils/bloc/BlocRegistry';

/**
 * Ends the session and leaves the login screen as the only page. The token's removal is under
 * way before the login screen makes its first REST client, so that client and every later one go
 * out without a token; the shared blocs, whose clients carry it, are let go.
 */
export function logOut(
  navigator: AppNavigator,
  registry: BlocRegistry | null,
  logout: LogoutInterface = new LogoutRepository(),
): void {
  logout.endSession();
  navigator.clearAndPushNamed('/login');
  registry?.clear();
}
