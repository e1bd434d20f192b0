import type { AppNavigator } from './AppNavigator';
import { Routs } from './Routs';

/**
 * Opens the screen named `name` when the route table has it; otherwise nothing happens. Screens
 * still to come (posting, search) start working as soon as their route is added.
 */
export function pushIfRouted(navigator: AppNavigator, name: string): void {
  const build = Routs.materialPageRoute(name);
  if (build) navigator.push(build);
}
