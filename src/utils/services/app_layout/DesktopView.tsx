import type { ComponentChildren } from 'preact';
import styles from './ContentViews.module.css';

/** Shows its content stretched to fill the available height. */
export function DesktopView({ children }: { children: ComponentChildren }) {
  return <div class={styles.desktop}>{children}</div>;
}
