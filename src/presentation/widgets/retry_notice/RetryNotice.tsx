import type { ComponentChildren } from 'preact';
import { T } from '../../../utils/services/languages/T';
import styles from './RetryNotice.module.css';
import { useOnlineAgain } from './useOnlineAgain';

interface RetryNoticeProps {
  onRetry: () => void;
  /** What failed, in the screen's own words; a general "could not be loaded" by default. */
  children?: ComponentChildren;
}

/**
 * Said where data could not be loaded, instead of waiting forever: one button tries again, and so
 * does the connection coming back.
 */
export function RetryNotice({ onRetry, children }: RetryNoticeProps) {
  useOnlineAgain(onRetry);
  return (
    <div class={styles.notice} role="alert" data-testid="retry-notice">
      {children ?? <p class={styles.message}>{T('LoadFailed')}</p>}
      <button type="button" class={styles.retry} onClick={onRetry}>
        {T('TryAgain')}
      </button>
    </div>
  );
}
