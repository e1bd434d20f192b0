import type { Length } from './Length';
import styles from './ShimmerText.module.css';
import { cssLength } from './cssLength';

/** A still grey bar standing in for a line of text while it loads. */
export function ShimmerText({ width }: { width: Length }) {
  return <div class={styles.bar} style={{ width: cssLength(width) }} aria-hidden="true" />;
}
