import styles from './TitleBar.module.css';

/** The blue bar across the top of a tab, its title in the middle. */
export function TitleBar({ title }: { title: string }) {
  return (
    <header class={styles.bar}>
      <h1 class={styles.title}>{title}</h1>
    </header>
  );
}
