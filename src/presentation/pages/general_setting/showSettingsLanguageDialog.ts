import type { AppNavigator } from '../../../routs/AppNavigator';
import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { showLanguageDialog } from '../../widgets/custom_drawer/showLanguageDialog';
import { switchLanguage } from '../../widgets/custom_drawer/switchLanguage';

/**
 * The settings' language dialog: a choice closes it and, once the texts of the language are in,
 * starts the app again from a fresh home page as the only page.
 */
export function showSettingsLanguageDialog(navigator: AppNavigator): DialogHandle<void> {
  return showLanguageDialog(['en', 'ar'], (code, close) => {
    close();
    void switchLanguage(code).then(() => navigator.clearAndPushNamed('/'));
  });
}
