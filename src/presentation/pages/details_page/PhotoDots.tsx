import styles from './PhotoDots.module.css';

interface PhotoDotsProps {
  count: number;
  current: number;
}

/** One dot per photo; the shown photo's dot is blue and wider. */
export function PhotoDots({ count, current }: PhotoDotsProps) {
  return (
    <div class={styles.dots} aria-hidden="true" data-testid="photo-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          class={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          data-current={index === current ? 'true' : undefined}
        />
      ))}
    </div>
  );
}
