import { useEffect, useRef, useState } from 'preact/hooks';
import { useBackGuard } from '../../../routs/useBackGuard';
import { closeApp } from '../../../utils/services/platform/closeApp';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import type { SnackBarHandle } from '../../widgets/snackbar/SnackBarHandle';
import { showSnackBar } from '../../widgets/snackbar/showSnackBar';
import styles from './HomePage.module.css';

/** A second back press at most this long after the previous one closes the app. */
const EXIT_WINDOW_MS = 1000;
// If the app is still open this long after being asked to close, the guard comes back.
const REARM_MS = 1000;

function showExitMessage(): SnackBarHandle {
  return showSnackBar({
    background: AppTheme.lightTheme.primaryColor,
    content: <p class={styles.exitMessage}>{T('ExitAppMassage')}</p>,
  });
}

/**
 * While `enabled`, back presses do not leave the home page: a press within a second of the one
 * before (or of the page being shown) closes the app, any other shows "press again to exit".
 */
export function useExitGuard(enabled: boolean): void {
  const lastBackPress = useRef(Date.now());
  const message = useRef<SnackBarHandle | null>(null);
  // The guard steps aside while the app closes, so the closing itself is not caught as a press.
  const [closing, setClosing] = useState(false);

  useBackGuard(() => {
    const now = Date.now();
    if (now - lastBackPress.current <= EXIT_WINDOW_MS) {
      message.current?.hide();
      setClosing(true);
      closeApp();
      return;
    }
    lastBackPress.current = now;
    message.current?.hide();
    message.current = showExitMessage();
  }, enabled && !closing);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), REARM_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  useEffect(() => () => message.current?.hide(), []);
}
