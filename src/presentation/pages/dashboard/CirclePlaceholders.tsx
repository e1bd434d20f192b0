import { ShimmerText } from '../../widgets/ShimmerText';
import styles from './Dashboard.module.css';

const COUNT = 5;

/** Five grey circles over grey bars, standing in for the categories or the banners. */
export function CirclePlaceholders() {
  return (
    <div class={styles.circles} aria-hidden="true" data-testid="circle-placeholders">
      {Array.from({ length: COUNT }, (_, i) => (
        <div class={styles.circleEntry} key={i}>
          <div class={styles.circle} />
          <ShimmerText width="calc(var(--w) / 5)" />
        </div>
      ))}
    </div>
  );
}
