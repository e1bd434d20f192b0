import { AUTH_TOKEN_KEY } from '../../../data/data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../../data/data_sources/shared_preferences/SharedPreferencesHelperImpl';
import type { AppNavigator } from '../../../routs/AppNavigator';

/**
 * Forgets the token and leaves the login screen as the only page. The removal is not waited
 * for; it is under way before the login screen makes its first REST client, so that client and
 * every later one go out without a token.
 */
export function logOut(navigator: AppNavigator): void {
  void new SharedPreferencesHelperImpl().removeValue(AUTH_TOKEN_KEY);
  navigator.clearAndPushNamed('/login');
}
