import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import styles from './ResultsFrame.module.css';

/** The round, grey-bordered x at the end of a search input. */
export function ClearTextButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      class={`${styles.iconButton} ${styles.clear}`}
      aria-label={T('Reset')}
      onClick={onPress}
    >
      <FaIcon icon={faXmark} size={14} color="#808080" />
    </button>
  );
}
