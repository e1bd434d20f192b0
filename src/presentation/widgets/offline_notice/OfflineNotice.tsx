import errorConnection from '../../../../assets/images/error_connection.png';
import { T } from '../../../utils/services/languages/T';
import styles from './OfflineNotice.module.css';

// Long enough for the first screen to have fetched its own pictures, which the user waits for.
const WARM_AFTER_MS = 3000;

/**
 * Fetches the notice's picture while there is a connection, so it can show when there is none;
 * only once the first screen has its own.
 */
export function warmOfflineNotice(): void {
  setTimeout(() => {
    new Image().src = errorConnection;
  }, WARM_AFTER_MS);
}

/**
 * The full-screen notice shown while there is no connection. It goes away by itself when the
 * connection comes back, so its button has nothing to do.
 */
export function OfflineNotice() {
  return (
    <div class={styles.notice} role="alert">
      <img class={styles.picture} src={errorConnection} alt="" />
      <button type="button" class={styles.retry}>
        {T('Retry').toUpperCase()}
      </button>
    </div>
  );
}
