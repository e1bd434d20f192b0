/*
 * Draws a header bar without any state of its own: the cross and the reset text pass their clicks
 * straight to the caller.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './SearchFilter.module.css';

interface SearchFilterTopBarProps {
  onClose: () => void;
  onReset: () => void;
}

/** The close cross, the title and "Reset". */
export function SearchFilterTopBar({ onClose, onReset }: SearchFilterTopBarProps) {
  // The cross has no text, so its `aria-label` gives screen readers a name for it.
  return (
    <header class={styles.bar}>
      <button type="button" class={styles.close} aria-label={T('Back')} onClick={onClose}>
        <FaIcon icon={faXmark} size={24} color="#3255A6" />
      </button>
      <h1 class={styles.title}>{T('SearchFilter')}</h1>
      <button type="button" class={styles.reset} onClick={onReset}>
        {T('Reset')}
      </button>
    </header>
  );
}
