/*
 * Puts a Lottie animation above a message and leaves showing, timing and removal to
 * `showSnackBar`, whose handle goes straight back to the caller.
 */
import { LottieAnimation } from './LottieAnimation';
import type { SnackBarHandle } from './snackbar/SnackBarHandle';
import { showSnackBar } from './snackbar/showSnackBar';
import { readableTextOn } from './colour/readableTextOn';
import styles from './customSnackBar.module.css';

const SNACK_BAR_DEFAULT_DURATION_MS = 600;
const BRAND_BLUE_90 = 'rgb(50 85 166 / 90%)';

/**
 * Shows the animated snackbar: "assets/" + `animationName` played once above `message` (already
 * translated). A tap on it hides it at once.
 */
export function customSnackBar(
  animationName: string,
  message: string,
  backColor: string = BRAND_BLUE_90,
  durationMs: number = SNACK_BAR_DEFAULT_DURATION_MS,
): SnackBarHandle {
  return showSnackBar({
    background: backColor,
    durationMs,
    bottomMargin: 'calc(var(--W, 100vw) / 1.3)',
    // `hide` comes from `showSnackBar`. The text follows the background: when
    // `readableTextOn(backColor)` gives exactly '#000' the dark style applies, and any other
    // result gets the default one, so a caller who changes `backColor` need not pick a text
    // colour.
    content: (hide) => (
      <div class={styles.content} onClick={hide}>
        <LottieAnimation
          src={`assets/${animationName}`}
          loop={false}
          width="calc(var(--W, 100vw) / 2.5)"
          height="calc(var(--H, 100vh) / 10)"
        />
        <p class={readableTextOn(backColor) === '#000' ? styles.darkMessage : styles.message}>
          {message}
        </p>
      </div>
    ),
  });
}
