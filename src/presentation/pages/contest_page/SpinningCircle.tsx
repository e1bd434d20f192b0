import { T } from '../../../utils/services/languages/T';
import styles from './ContestPage.module.css';

/** A brand-blue ring 50 across, one turn every 1200 ms. */
export function SpinningCircle() {
  return (
    <div class={styles.spinnerBox}>
      <div class={styles.spinner} role="progressbar" aria-label={T('Loading')} />
    </div>
  );
}
