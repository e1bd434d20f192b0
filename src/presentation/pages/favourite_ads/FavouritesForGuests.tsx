import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import styles from './FavouriteAds.module.css';

/** A guest, or a list that could not be read: an invitation to log in. */
export function FavouritesForGuests({ onLogin }: { onLogin: () => void }) {
  return (
    <div class={`${styles.message} ${styles.guest}`}>
      <LottieAnimation
        src="assets/notfounduser.json"
        loop
        width="calc(var(--W) / 1.5)"
        height="calc(var(--H) / 8)"
      />
      <p class={styles.note}>{T('NoFavoritesForGuests')}</p>
      <button type="button" class={styles.login} onClick={onLogin}>
        {T('Login')}
      </button>
    </div>
  );
}
