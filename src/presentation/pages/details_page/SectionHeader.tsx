import styles from './SectionHeader.module.css';

interface SectionHeaderProps {
  /** Already translated. */
  title: string;
  /** A band 50 high; otherwise as high as its text. */
  tall?: boolean;
}

/** The grey band that heads a part of the sheet. */
export function SectionHeader({ title, tall = false }: SectionHeaderProps) {
  return <h2 class={tall ? `${styles.header} ${styles.tall}` : styles.header}>{title}</h2>;
}
