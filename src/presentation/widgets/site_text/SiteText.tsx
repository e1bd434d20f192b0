import type { SiteTextProgress } from './useSiteText';
import { RetryNotice } from '../retry_notice/RetryNotice';
import { SanitizedHtml } from './SanitizedHtml';
import { SpinningCircle } from './SpinningCircle';
import styles from './SiteText.module.css';

interface SiteTextProps {
  progress: SiteTextProgress;
  dir: 'rtl' | 'ltr';
}

/** A site text as its fetch goes: the spinner, the failure, "No data available", or the text. */
export function SiteText({ progress, dir }: SiteTextProps) {
  if (progress.kind === 'waiting') {
    return (
      <div class={styles.center}>
        <SpinningCircle size={50} />
      </div>
    );
  }
  if (progress.kind === 'failed') {
    return (
      <div class={styles.center}>
        <RetryNotice onRetry={progress.retry}>
          <p>{`Error: ${String(progress.error)}`}</p>
        </RetryNotice>
      </div>
    );
  }
  if (progress.lines.length === 0) {
    return <p class={styles.center}>No data available</p>;
  }
  // The lines follow one another with nothing between them.
  return <SanitizedHtml html={progress.lines.join('')} dir={dir} />;
}
