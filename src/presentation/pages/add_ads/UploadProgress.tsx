import { T } from '../../../utils/services/languages/T';
import styles from './AddAds.module.css';

/** How much of the new ad has gone up; `share` runs from 0 to 1. */
export function UploadProgress({ share }: { share: number }) {
  const percent = Math.round(share * 100);
  return (
    <div
      class={styles.progress}
      role="progressbar"
      aria-label={T('UploadingAd')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <p class={styles.progressText}>
        {T('UploadingAd')} {percent}%
      </p>
      <span class={styles.progressTrack}>
        <span class={styles.progressBar} style={{ width: `${percent}%` }} />
      </span>
    </div>
  );
}
