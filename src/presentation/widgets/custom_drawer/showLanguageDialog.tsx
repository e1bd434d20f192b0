import type { LanguageCode } from '../../../utils/services/languages/Languages';
import type { DialogHandle } from '../dialogs/DialogHandle';
import { showAppDialog } from '../dialogs/showAppDialog';
import { LANGUAGE_DIALOG_TITLE, LanguageDialog } from './LanguageDialog';

/**
 * Shows the language dialog; a tap on a language calls `onChoose` with the dialog's `close`, so
 * each caller decides whether the dialog stays. Escape and a tap outside dismiss it.
 */
export function showLanguageDialog(
  languages: readonly LanguageCode[],
  onChoose: (code: LanguageCode, close: () => void) => void,
): DialogHandle<void> {
  return showAppDialog<void>(
    (close) => (
      <LanguageDialog languages={languages} onChoose={(code) => onChoose(code, () => close())} />
    ),
    { labelledBy: LANGUAGE_DIALOG_TITLE, dismissible: true, key: 'language-dialog' },
  );
}
