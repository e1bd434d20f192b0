/*
 * Renders one button per entry of the sort list and holds no state of its own: the mark comes from
 * comparing each key with the sort passed in. A key serves as list key, as translation key and as
 * the value handed back. Cancel closes without reporting a sort.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { ITEM_SORTS, type ItemSort } from '../../../domain/repositories/item/ItemListFilter';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './AllItemsPage.module.css';

interface SortDialogProps {
  chosen: ItemSort;
  onChoose: (sort: ItemSort) => void;
  onClose: () => void;
}

/** The sort choices, the chosen one marked; choosing one orders the list and closes the dialog. */
export function SortDialog({ chosen, onChoose, onClose }: SortDialogProps) {
  return (
    <div class={styles.dialog}>
      <ul class={styles.sortList}>
        {ITEM_SORTS.map((key) => (
          <li key={key}>
            <button
              type="button"
              class={key === chosen ? `${styles.sortEntry} ${styles.chosen}` : styles.sortEntry}
              aria-pressed={key === chosen}
              onClick={() => {
                // The sort is reported before the dialog closes; pressing the entry already marked
                // reports it again and closes as well.
                onChoose(key);
                onClose();
              }}
            >
              <span>{T(key)}</span>
              {key === chosen && <FaIcon icon={faCheck} size={16} color="#2962d1" />}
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
