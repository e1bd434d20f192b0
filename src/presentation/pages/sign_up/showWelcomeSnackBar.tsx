/*
 * Puts together the content of a white snack bar: an animation that plays through once, two
 * translated lines, a pointing hand and a swipe hint. The snack bar hands its own closing function
 * to the content builder, and nothing is returned to the caller.
 */
import { faHandPointDown } from '@fortawesome/free-solid-svg-icons/faHandPointDown';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { showSnackBar } from '../../widgets/snackbar/showSnackBar';
import styles from './SignUpPage.module.css';

/** The white welcome card over the home page after a sign-up, for 10 seconds or until tapped. */
export function showWelcomeSnackBar(): void {
  showSnackBar({
    background: '#fff',
    durationMs: 10_000,
    bottomMargin: 'calc(var(--H) / 5)',
    // `hide` sits on the outer div, so a click on the picture or a text bubbles up to it.
    content: (hide) => (
      <div class={styles.welcome} onClick={hide}>
        <LottieAnimation
          src="assets/congratulations.json"
          loop={false}
          width="calc(var(--W) / 1.8)"
          height="calc(var(--H) / 5)"
        />
        <p class={styles.welcomeTitle}>{T('Congratulations')}</p>
        <p class={styles.welcomeText}>{T('WeExcitedToJoinUs')}</p>
        <FaIcon icon={faHandPointDown} size={24} color="#3255A6" />
        <p class={styles.welcomeText}>{T('SwipeDown')}</p>
      </div>
    ),
  });
}
