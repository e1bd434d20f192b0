/*
 * Warns about the deletion, asks for the password and reacts to the outcome. The red button opens
 * the dialog, the confirmed password goes to the bloc as an event, and the listener acts on the
 * state that comes back. Success leads to the login page and a farewell, while failure closes the
 * dialog and shows a message, leaving the page stack alone.
 */
import { useRef } from 'preact/hooks';
import type { DeleteAccountBloc } from '../../../data/blocs/delete_account_bloc/DeleteAccountBloc';
import { EventDeleteAccount } from '../../../data/blocs/delete_account_bloc/DeleteAccountEvent';
import {
  DeleteAccountFailed,
  DeleteAccountSuccess,
} from '../../../data/blocs/delete_account_bloc/DeleteAccountState';
import { AUTH_TOKEN_KEY } from '../../../data/data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../../data/data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { customSnackBar } from '../../widgets/customSnackBar';
import type { DialogHandle } from '../../widgets/dialogs/DialogHandle';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './DeleteAccount.module.css';
import { showPasswordInputDialog } from './showPasswordInputDialog';

const FIVE_SECONDS = 5000;

/** The warning, and the deletion once the password confirms it. */
export function DeleteAccountView({ bloc }: { bloc: DeleteAccountBloc }) {
  const navigator = useNavigator();
  // Kept in a ref because the listener needs the handle long after the click that made it, and
  // changing it should not redraw the page. It is null until the dialog is first opened, and each
  // opening replaces it.
  const dialog = useRef<DialogHandle<void> | null>(null);

  // States other than these two match neither branch, so the dialog stays open while an answer is
  // pending.
  useBlocListener(bloc, (state) => {
    if (state instanceof DeleteAccountSuccess) {
      // Gone before the login screen's client reads the store.
      void new SharedPreferencesHelperImpl().removeValue(AUTH_TOKEN_KEY);
      // Clearing the stack leaves the login page alone on it, so going back cannot return to the
      // deletion page of an account that is gone.
      navigator.clearAndPushNamed('/login');
      customSnackBar('sad.json', T('WellMissYou'), undefined, FIVE_SECONDS);
    } else if (state instanceof DeleteAccountFailed) {
      // The dialog locks its "Confirm" button after one use, so another try needs a new opening,
      // which starts empty and unlocked.
      dialog.current?.close();
      customSnackBar('wronggif.json', T('PasswordNotCorrectly'), undefined, FIVE_SECONDS);
    }
  });

  const askForPassword = () => {
    // The handle comes back at once, while the callback runs only when a password is confirmed.
    // The event is not awaited, as its result arrives through the listener above.
    dialog.current = showPasswordInputDialog((password) => {
      void bloc.add(new EventDeleteAccount(password));
    });
  };

  const content = (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#000" />
        <h1 class={styles.title}>{T('DeleteAccount')}</h1>
      </header>
      <ColumnBox
        class={styles.column}
        column={{ maxWidth: Responsive.contentAreaWidth(), inset: 0 }}
      >
        <p class={styles.warning}>{T('MsgBeforeDeletion')}</p>
        <div class={styles.buttons}>
          <CustomButton
            label={T('DeleteAccount')}
            color="#D10000"
            width="calc(var(--W) / 2)"
            height="calc(var(--H) / 16)"
            onPress={askForPassword}
          />
          <CustomButton
            label={T('Cancel')}
            color={AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) / 2.5)"
            height="calc(var(--H) / 16)"
            onPress={() => navigator.clearAndPushNamed('/homePage')}
          />
        </div>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
