import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './SearchPage.module.css';

/** The brand-blue magnifier at the start of the empty search input. */
export function MagnifierButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" class={styles.iconButton} aria-label={T('Search')} onClick={onPress}>
      <FaIcon icon={faMagnifyingGlass} size={18} color="#3255A6" />
    </button>
  );
}
