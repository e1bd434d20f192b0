import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import styles from './CloseResetBar.module.css';

interface CloseResetBarProps {
  /** Localization keys of the title and of the reset button. */
  title: string;
  resetLabel: string;
  crossColor: string;
  titleWeight: number;
  resetFont: { size: number; weight: number };
  /** Where the bar sits and what is behind it, as the screen wants. */
  class?: string;
  onClose: () => void;
  onReset: () => void;
}

/** A form screen's top bar: the close cross, the title and a button that clears the form. */
export function CloseResetBar(props: CloseResetBarProps) {
  return (
    <header class={`${styles.bar} ${props.class ?? ''}`}>
      <button type="button" class={styles.close} aria-label={T('Back')} onClick={props.onClose}>
        <FaIcon icon={faXmark} size={24} color={props.crossColor} />
      </button>
      <h1 class={styles.title} style={{ fontWeight: props.titleWeight }}>
        {T(props.title)}
      </h1>
      <button
        type="button"
        class={styles.reset}
        style={{ fontSize: props.resetFont.size, fontWeight: props.resetFont.weight }}
        onClick={props.onReset}
      >
        {T(props.resetLabel)}
      </button>
    </header>
  );
}
