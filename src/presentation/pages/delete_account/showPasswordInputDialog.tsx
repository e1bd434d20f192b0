import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { showAppDialog } from '../../widgets/dialogs/showAppDialog';
import {
  PASSWORD_DIALOG_MESSAGE_ID,
  PASSWORD_DIALOG_TITLE_ID,
  PasswordDialog,
} from './PasswordDialog';

/** Shows the password dialog; "Confirm" hands over the typed password, "Cancel" closes it. */
export function showPasswordInputDialog(onConfirm: (password: string) => void): DialogHandle<void> {
  return showAppDialog<void>(
    (close) => <PasswordDialog onConfirm={onConfirm} onCancel={() => close()} />,
    {
      labelledBy: PASSWORD_DIALOG_TITLE_ID,
      describedBy: PASSWORD_DIALOG_MESSAGE_ID,
      key: 'delete account password',
    },
  );
}
