/*
 * Draws a header with a close cross, a title and a reset button. It holds no state and passes both
 * taps to its caller. The cross has no text, so its aria-label is what names it to screen readers.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './AddAds.module.css';

interface AddAdsTopBarProps {
  onClose: () => void;
  onReset: () => void;
}

/** The close cross, the title and "ResetForm". */
export function AddAdsTopBar({ onClose, onReset }: AddAdsTopBarProps) {
  return (
    <header class={styles.bar}>
      <button type="button" class={styles.close} aria-label={T('Back')} onClick={onClose}>
        <FaIcon icon={faXmark} size={24} color="#000" />
      </button>
      <h1 class={styles.title}>{T('WhatAreUOffering?')}</h1>
      <button type="button" class={styles.reset} onClick={onReset}>
        {T('ResetForm')}
      </button>
    </header>
  );
}
