import { T } from '../../../utils/services/languages/T';
import styles from './SiteText.module.css';

/** A brand-blue ring turning once every 1200 ms. */
export function SpinningCircle({ size }: { size: number }) {
  return (
    <span
      class={styles.spinner}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={T('Loading')}
    />
  );
}
