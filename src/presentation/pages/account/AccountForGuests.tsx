import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import styles from './Account.module.css';

/** Nobody is logged in: the way to the login screen, in place of the account. */
export function AccountForGuests() {
  const navigator = useNavigator();
  return (
    <div class={styles.guest}>
      <LottieAnimation
        src="assets/notfounduser.json"
        loop
        width="calc(var(--W) / 1.5)"
        height="calc(var(--H) / 8)"
      />
      <p class={styles.note}>{T('NoUserFound')}</p>
      <button type="button" class={styles.login} onClick={() => navigator.replaceNamed('/login')}>
        {T('Login')}
      </button>
    </div>
  );
}
