/*
 * Draws the account tab from the user state it is given: the username, or a message with a login
 * button. It loads nothing itself, so the caller has to pass a new state once the profile arrives.
 */
import { UserLoaded, type UserState } from '../../../data/blocs/user_bloc/UserState';
import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomButton } from '../../widgets/CustomButton';
import { TitleBar } from '../../widgets/title_bar/TitleBar';
import styles from './AccountPlaceholder.module.css';

/** The account tab until the account screens arrive: who is logged in, or a way to log in. */
export function AccountPlaceholder({ userState }: { userState: UserState }) {
  const navigator = useNavigator();
  // Every state but `UserLoaded` counts as a guest, a failed load (`UserError`) included. A loaded
  // user without a username gets an empty line, not the login button.
  const user = userState instanceof UserLoaded ? userState.user : null;
  return (
    <div class={styles.account}>
      <TitleBar title={T('Account')} />
      <div class={styles.body}>
        {user ? (
          <p class={styles.name}>{user.username ?? ''}</p>
        ) : (
          <>
            <p class={styles.message}>{T('LoginMessage')}</p>
            <CustomButton
              label={T('Login')}
              color={AppTheme.lightTheme.primaryColor}
              width="calc(var(--W) / 2)"
              height="calc(var(--H) / 13)"
              onPress={() => navigator.clearAndPushNamed('/login')}
            />
          </>
        )}
      </div>
    </div>
  );
}
