import { T } from '../../../utils/services/languages/T';
import styles from './Dashboard.module.css';

interface SectionHeaderProps {
  /** Localization key of the section's title. */
  title: string;
  size: number;
  weight: number;
  onSeeAll: () => void;
  /** The title opens the same place as "SeeAll". */
  titleOpens?: boolean;
}

/** A section's title at the start and the "SeeAll" link at the end. */
export function SectionHeader({ title, size, weight, onSeeAll, titleOpens }: SectionHeaderProps) {
  const text = T(title);
  return (
    <div class={styles.header}>
      {titleOpens ? (
        <button
          type="button"
          class={styles.headerTitleButton}
          style={{ fontSize: size, fontWeight: weight }}
          onClick={onSeeAll}
        >
          {text}
        </button>
      ) : (
        <h2 class={styles.headerTitle} style={{ fontSize: size, fontWeight: weight }}>
          {text}
        </h2>
      )}
      <button type="button" class={styles.seeAll} onClick={onSeeAll}>
        {T('SeeAll')}
      </button>
    </div>
  );
}
