import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import type { ComponentChildren } from 'preact';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './DetailsTopBar.module.css';

interface DetailsTopBarProps {
  onBack: () => void;
  /** The actions at the end of the bar. */
  children: ComponentChildren;
}

/** The see-through bar over the photos: back at the start, the ad's actions at the end. */
export function DetailsTopBar({ onBack, children }: DetailsTopBarProps) {
  return (
    <header class={styles.bar}>
      <button type="button" class={styles.back} aria-label={T('Back')} onClick={onBack}>
        <FaIcon icon={faArrowLeft} size={22} class={styles.arrow} />
      </button>
      <div class={styles.actions}>{children}</div>
    </header>
  );
}
