import type { ComponentChildren } from 'preact';
import styles from './PatternedBackdrop.module.css';

/** The login and sign-up screens' ground: the background picture, faint, over light grey. */
export function PatternedBackdrop({ children }: { children: ComponentChildren }) {
  return <div class={styles.screen}>{children}</div>;
}
