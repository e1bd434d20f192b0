import styles from './AddAds.module.css';

/** The caption above one of the screen's inputs; already translated. */
export function FieldLabel({ text }: { text: string }) {
  return <p class={styles.label}>{text}</p>;
}
