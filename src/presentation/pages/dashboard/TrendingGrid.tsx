/*
 * Draws the trending feed as a grid that grows with the page, choosing between a spinner,
 * placeholders and real cards by the class of the state. Loaded items go to an inner component
 * that shows two rows first and adds the rest afterwards. The number of items alone decides,
 * through trendingTrailingEntry, whether a link, an empty cell or nothing closes the grid.
 */
import { useRef } from 'preact/hooks';
import {
  TrendingItemIndicatorLoading,
  TrendingItemLoadedState,
  type TrendingState,
} from '../../../data/blocs/trending_bloc/TrendingState';
import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { CardItemMain } from '../../widgets/card_item_main/CardItemMain';
import { useDrawnCount } from '../../widgets/drawn_count/useDrawnCount';
import { ShimmerCardItemMain } from '../../widgets/ShimmerCardItemMain';
import styles from './Dashboard.module.css';
import { trendingTrailingEntry } from './feedTrailingEntry';
import { itemCardProps } from './itemCardProps';

const PLACEHOLDER_CARDS = 5;

interface TrendingGridProps {
  state: TrendingState;
  onOpen: (item: Item) => void;
  onLoadMore: () => void;
}

/** The trending ads in two columns, growing the page, ending in a "LoadMore" link. */
export function TrendingGrid({ state, onOpen, onLoadMore }: TrendingGridProps) {
  if (state instanceof TrendingItemIndicatorLoading) {
    return (
      <div class={styles.gridSpinner}>
        <div
          class={styles.spinner}
          style={{ '--spinner-size': '50px' }}
          role="progressbar"
          aria-label={T('Loading')}
        />
      </div>
    );
  }
  // An empty page, an error and the initial state all end up here, so cards shown earlier give way
  // to the five placeholders as soon as such a state arrives.
  if (!(state instanceof TrendingItemLoadedState)) {
    return (
      <div
        class={`${styles.grid} ${styles.placeholderGrid}`}
        aria-busy="true"
        data-testid="trending-placeholders"
      >
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
          <div class={styles.placeholderCell} key={i}>
            <ShimmerCardItemMain />
          </div>
        ))}
      </div>
    );
  }
  return <TrendingCards items={state.items} onOpen={onOpen} onLoadMore={onLoadMore} />;
}

interface TrendingCardsProps {
  items: readonly Item[];
  onOpen: (item: Item) => void;
  onLoadMore: () => void;
}

// Two rows: what a tall screen shows of the grid before it is scrolled.
const FIRST_CARDS = 4;

/**
 * Mounted only for a loaded state. If a placeholder or spinner state comes in between, this
 * component is removed, and the next loaded state starts its drawing again from the first cards.
 */
function TrendingCards({ items, onOpen, onLoadMore }: TrendingCardsProps) {
  const list = useRef<HTMLUListElement>(null);
  // Begins with 4 cards, or two full rows, and rises to the number of items; the list element is
  // handed over through the ref.
  const drawn = useDrawnCount(list, items.length, FIRST_CARDS);
  // The limits differ from the featured row's: up to 59 items give the link, exactly 60 give
  // nothing, and more than 60 give an empty cell. At 50 items this grid still offers more while
  // the row no longer does.
  const trailing = trendingTrailingEntry(items.length);
  return (
    <ul ref={list} class={styles.grid} data-testid="trending-grid">
      {items.slice(0, drawn).map((item, index) => (
        <li class={styles.cell} key={item.id ?? `at ${index}`}>
          <CardItemMain {...itemCardProps(item, ' , ')} onTap={() => onOpen(item)} />
        </li>
      ))}
      {trailing === 'loadMore' && (
        <li class={`${styles.cell} ${styles.loadMoreCell}`}>
          <button type="button" class={styles.loadMore} onClick={onLoadMore}>
            {T('LoadMore')}
          </button>
        </li>
      )}
      {trailing === 'emptyBox' && <li class={styles.cell} data-testid="feed-end" />}
    </ul>
  );
}
