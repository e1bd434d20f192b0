import styles from './AddAds.module.css';

/**
 * Why the last tap on "PostAd" posted nothing (an entry missing, or the post failed), in the flow
 * of the form just above the button, so it covers no field and stays until the next tap.
 */
export function PostNotice({ text }: { text: string }) {
  return (
    <p class={styles.notice} role="alert">
      {text}
    </p>
  );
}
