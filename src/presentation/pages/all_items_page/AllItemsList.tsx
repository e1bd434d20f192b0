import { T } from '../../../utils/services/languages/T';
import {
  ItemLoadedState,
  ItemLoadingState,
  type ItemsState,
} from '../../../data/blocs/items_bloc/ItemsState';
import { ItemsWidget } from '../../widgets/items_widget/ItemsWidget';
import styles from './AllItemsPage.module.css';
import { allItemsRowProps } from './allItemsRowProps';

/** The latest ads as rows, a spinner while they load, nothing otherwise. */
export function AllItemsList({ state }: { state: ItemsState }) {
  if (state instanceof ItemLoadingState) {
    return (
      <div class={styles.center}>
        <div class={styles.spinner} role="progressbar" aria-label={T('Loading')} />
      </div>
    );
  }
  if (!(state instanceof ItemLoadedState)) return null;
  return (
    <ul class={styles.list} data-testid="all-items">
      {state.items.map((item, index) => (
        <li class={styles.row} key={item.id ?? `at ${index}`}>
          <ItemsWidget {...allItemsRowProps(item)} />
        </li>
      ))}
    </ul>
  );
}
