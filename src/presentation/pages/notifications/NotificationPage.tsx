/*
 * Shows a fixed screen with a back button, a title and a looping animation; it reads no data and
 * keeps no state.
 */
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './NotificationPage.module.css';

/** Notifications are announced, not offered yet: the page shows an animation. */
export function NotificationPage() {
  // The animation is sized from the `--W` and `--H` variables, so it follows the layout: its width
  // is two thirds of `--W`, its height half of `--H`.
  const content = (
    <div class={styles.page}>
      <header class={styles.bar}>
        <PageBackButton color="#000" />
        <h1 class={styles.title}>{T('Notification')}</h1>
        <span />
      </header>
      <div class={styles.body}>
        <LottieAnimation
          src="assets/notificationgif.json"
          loop
          width="calc(var(--W) / 1.5)"
          height="calc(var(--H) / 2)"
        />
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
