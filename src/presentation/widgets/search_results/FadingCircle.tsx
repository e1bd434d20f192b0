import { T } from '../../../utils/services/languages/T';
import styles from './SearchResults.module.css';

const DOTS = 12;

/** The fading-circle spinner: twelve dots lighting up in turn, one turn every 1200 ms. */
export function FadingCircle({ size }: { size: number }) {
  return (
    <div
      class={styles.fadingCircle}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={T('Loading')}
      data-testid="results-spinner"
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          class={styles.dot}
          style={{ transform: `rotate(${i * 30}deg)`, '--dot-delay': `${i * 100 - 1200}ms` }}
        />
      ))}
    </div>
  );
}
