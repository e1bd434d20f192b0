/*
 * Hands a white card to the snack bar: an animation that plays once, above the translated message.
 * The snack bar passes in its own `hide` function, and the card's outer element calls it, so a tap
 * anywhere on the card closes it.
 */
import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { showSnackBar } from '../../widgets/snackbar/showSnackBar';
import styles from './EditUserInfo.module.css';

/** The white card that confirms a saved profile, for two seconds or until tapped. */
export function showProfileSavedSnackBar(): void {
  showSnackBar({
    background: '#fff',
    durationMs: 2000,
    bottomMargin: 'calc(var(--W) / 3)',
    content: (hide) => (
      <div class={styles.saved} onClick={hide}>
        <LottieAnimation
          src="assets/rightmark.json"
          loop={false}
          width="calc(var(--W) / 3)"
          height="calc(var(--H) / 15)"
        />
        <p class={styles.savedText}>{T('MessageEditProfile')}</p>
      </div>
    ),
  });
}
