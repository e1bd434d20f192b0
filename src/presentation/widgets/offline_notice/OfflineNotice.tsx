import errorConnection from '../../../../assets/images/error_connection.png';
import { afterFirstScreen } from '../../../utils/services/app_layout/afterFirstScreen';
import { T } from '../../../utils/services/languages/T';
import styles from './OfflineNotice.module.css';

/**
 * Fetches the notice's picture while there is a connection, so it can show when there is none;
 * only once the first screen has its own.
 */
export function warmOfflineNotice(): void {
  afterFirstScreen(() => {
    new Image().src = errorConnection;
  });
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
