import { ShimmerText } from './ShimmerText';
import styles from './ShimmerCardItemMain.module.css';

/** A still grey card in the place of an item card while the feed loads. */
export function ShimmerCardItemMain() {
  return (
    <div class={styles.card} aria-hidden="true">
      <div class={styles.picture} />
      <div class={styles.entry}>
        <ShimmerText width="calc(var(--W, 100vw) / 5)" />
        <div class={styles.subtitle}>
          <ShimmerText width="calc(var(--W, 100vw) / 5)" />
          <ShimmerText width="calc(var(--W, 100vw) / 3)" />
        </div>
      </div>
    </div>
  );
}
