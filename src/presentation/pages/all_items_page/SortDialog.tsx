import { T } from '../../../utils/services/languages/T';
import styles from './AllItemsPage.module.css';

const SORT_KEYS = ['BestMatch', 'LatestPosted', 'LowestPrice', 'HighestPrice'] as const;

/** The sort choices; each only closes the dialog, as the list keeps the service's order. */
export function SortDialog({ onClose }: { onClose: () => void }) {
  return (
    <div class={styles.dialog}>
      <ul class={styles.sortList}>
        {SORT_KEYS.map((key) => (
          <li key={key}>
            <button type="button" class={styles.sortEntry} onClick={onClose}>
              {T(key)}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" class={styles.cancel} onClick={onClose}>
        {T('Cancel')}
      </button>
    </div>
  );
}
