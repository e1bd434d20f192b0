import type { ComponentChildren } from 'preact';
import styles from './DetailsSheet.module.css';

/**
 * The white sheet over the photos. It rests covering 60% of the body and rises to its full
 * height as the reader drags it up; once it is at the top its content scrolls on. The sheet and
 * its content share one scroll, so one drag does both.
 */
export function DetailsSheet({ children }: { children: ComponentChildren }) {
  return (
    <div class={styles.scroller} data-testid="details-sheet">
      <div class={styles.rest} />
      <div class={styles.sheet}>{children}</div>
    </div>
  );
}
