import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import styles from './ResultsFrame.module.css';

/** A magnifier in the search input; without an action it is only a sign. */
export function SearchIconButton({ onPress }: { onPress?: () => void }) {
  if (!onPress) {
    return (
      <span class={styles.iconButton} aria-hidden="true">
        <FaIcon icon={faMagnifyingGlass} size={18} color="#808080" />
      </span>
    );
  }
  return (
    <button type="button" class={styles.iconButton} aria-label={T('Search')} onClick={onPress}>
      <FaIcon icon={faMagnifyingGlass} size={18} color="#808080" />
    </button>
  );
}
