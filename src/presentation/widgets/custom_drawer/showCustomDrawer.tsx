import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import type { AppNavigator } from '../../../routs/AppNavigator';
import { addDialogLayer } from '../dialogs/addDialogLayer';

// The drawer is off the start-up path: its code loads with the first opening.
const loadCustomDrawer = () => import('./CustomDrawer').then((module) => module.CustomDrawer);

/**
 * Opens the side menu over the page, as a layer that the back button, a change of page, Escape
 * and a tap on the scrim close; asking again while it is open leaves the open one. A download
 * that fails (offline) opens nothing; the menu button can be tapped again.
 */
export async function showCustomDrawer(
  navigator: AppNavigator,
  createUserBloc: () => UserBloc = () => UserBloc.create(),
): Promise<void> {
  let CustomDrawer: Awaited<ReturnType<typeof loadCustomDrawer>>;
  try {
    CustomDrawer = await loadCustomDrawer();
  } catch {
    return;
  }
  addDialogLayer<void>(
    (close) => (
      <CustomDrawer navigator={navigator} createUserBloc={createUserBloc} close={() => close()} />
    ),
    'custom-drawer',
  );
}
