import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './MenuSetting.module.css';

interface MenuEntryProps {
  icon: IconDefinition;
  /** Already translated. */
  label: string;
  /** Without an action the entry is plain text. */
  onPress?: () => void;
}

/** One line of a menu card: white icon, label and a forward arrow. */
export function MenuEntry({ icon, label, onPress }: MenuEntryProps) {
  const content = (
    <>
      <FaIcon icon={icon} size={20} color="#FFFFFF" />
      <span class={styles.label}>{label}</span>
      <FaIcon icon={faChevronRight} size={14} color="#FFFFFF" class={styles.arrow} />
    </>
  );
  return onPress ? (
    <button type="button" class={styles.entry} onClick={onPress}>
      {content}
    </button>
  ) : (
    <div class={styles.entry}>{content}</div>
  );
}
