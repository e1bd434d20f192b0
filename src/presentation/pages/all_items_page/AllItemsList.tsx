import {
  AllItemsEmpty,
  AllItemsLoaded,
  AllItemsLoading,
  type AllItemsState,
  type MoreItems,
} from '../../../data/blocs/all_items_bloc/AllItemsState';
import { T } from '../../../utils/services/languages/T';
import { ItemsWidget } from '../../widgets/items_widget/ItemsWidget';
import styles from './AllItemsPage.module.css';
import { allItemsRowProps } from './allItemsRowProps';

interface AllItemsListProps {
  state: AllItemsState;
  /** Asks for the next page; the list calls it when scrolled near its end. */
  onEndReached: () => void;
}

// The next page is asked for while a screen of rows is still left to read, so it is usually
// there before the user gets to the end.
function nearTheEnd(list: HTMLElement): boolean {
  return list.scrollTop + 2 * list.clientHeight >= list.scrollHeight;
}

function MoreRow({ more, onRetry }: { more: MoreItems; onRetry: () => void }) {
  if (more === 'loading' || more === 'ready') {
    return (
      <li class={styles.moreRow}>
        <div class={styles.smallSpinner} role="status" aria-label={T('Loading')} />
      </li>
    );
  }
  if (more === 'failed') {
    return (
      <li class={styles.moreRow}>
        <button type="button" class={styles.cancel} onClick={onRetry}>
          {T('Retry')}
        </button>
      </li>
    );
  }
  return null;
}

/** The ads as rows, a loading row while more follow; a spinner at first, a note when none match. */
export function AllItemsList({ state, onEndReached }: AllItemsListProps) {
  if (state instanceof AllItemsLoading) {
    return (
      <div class={styles.center}>
        <div class={styles.spinner} role="progressbar" aria-label={T('Loading')} />
      </div>
    );
  }
  if (state instanceof AllItemsEmpty) return <p class={styles.empty}>{T('ThereAreNoItems')}</p>;
  if (!(state instanceof AllItemsLoaded)) return null;
  return (
    <ul
      class={styles.list}
      data-testid="all-items"
      onScroll={(event) => {
        if (nearTheEnd(event.currentTarget)) onEndReached();
      }}
    >
      {state.items.map((item, index) => (
        <li class={styles.row} key={item.id ?? `at ${index}`} data-item-id={item.id}>
          <ItemsWidget {...allItemsRowProps(item)} />
        </li>
      ))}
      <MoreRow more={state.more} onRetry={onEndReached} />
    </ul>
  );
}
