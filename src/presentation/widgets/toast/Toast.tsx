import styles from './Toast.module.css';

/** A short message at the bottom of the screen, over everything else. */
export function Toast({ message }: { message: string }) {
  return <div class={styles.toast}>{message}</div>;
}
