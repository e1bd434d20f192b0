import type { ComponentChildren } from 'preact';
import styles from './ContentViews.module.css';

/** Shows its content as the body of a page. */
export function MobileView({ children }: { children: ComponentChildren }) {
  return <div class={styles.mobile}>{children}</div>;
}
