/*
 * Draws the featured feed according to the kind of state it is given: a spinner, placeholder cards
 * or the real cards. The real cards are left to an inner component, which draws a few at first and
 * the rest step by step. What stands after the last card is decided by featuredTrailingEntry from
 * the number of items alone.
 */
import { useRef } from 'preact/hooks';
import {
  FeaturedItemLoadedState,
  FeaturedItemLoadingIndicator,
  type FeaturedItemState,
} from '../../../data/blocs/featured_item_bloc/FeaturedItemState';
import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { CardItemMain } from '../../widgets/card_item_main/CardItemMain';
import { useDrawnCount } from '../../widgets/drawn_count/useDrawnCount';
import { ShimmerCardItemMain } from '../../widgets/ShimmerCardItemMain';
import styles from './Dashboard.module.css';
import { featuredTrailingEntry } from './feedTrailingEntry';
import { itemCardProps } from './itemCardProps';

const PLACEHOLDER_CARDS = 4;

interface FeaturedListProps {
  state: FeaturedItemState;
  onOpen: (item: Item) => void;
  onLoadMore: () => void;
}

/** The featured ads in one horizontal row, ending in a "LoadMore" link while more can come. */
export function FeaturedList({ state, onOpen, onLoadMore }: FeaturedListProps) {
  if (state instanceof FeaturedItemLoadingIndicator) {
    return (
      <div class={styles.featuredBox}>
        <div class={styles.rowEnd}>
          <div
            class={styles.spinner}
            style={{ '--spinner-size': '25px' }}
            role="progressbar"
            aria-label={T('Loading')}
          />
        </div>
      </div>
    );
  }
  // Catches every other state that is not loaded, errors included, so a failure looks the same
  // here as a feed that has not started. The notice that something failed is drawn by
  // DashboardView, not by this row.
  if (!(state instanceof FeaturedItemLoadedState)) {
    return (
      <div
        class={`${styles.featuredBox} ${styles.featured}`}
        aria-busy="true"
        data-testid="featured-placeholders"
      >
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
          <div class={styles.featuredEntry} key={i}>
            <ShimmerCardItemMain />
          </div>
        ))}
      </div>
    );
  }
  return <FeaturedCards items={state.items} onOpen={onOpen} onLoadMore={onLoadMore} />;
}

interface FeaturedCardsProps {
  items: readonly Item[];
  onOpen: (item: Item) => void;
  onLoadMore: () => void;
}

// The cards the row shows without being scrolled, drawn first.
const FIRST_CARDS = 3;

/**
 * Kept apart from FeaturedList because it uses hooks, which must not come after that component's
 * early returns.
 */
function FeaturedCards({ items, onOpen, onLoadMore }: FeaturedCardsProps) {
  const list = useRef<HTMLUListElement>(null);
  const drawn = useDrawnCount(list, items.length, FIRST_CARDS);
  // Counted from all the items, not from those drawn so far: with 15 items and 3 drawn, the link
  // is already there and later cards are put in before it.
  const trailing = featuredTrailingEntry(items.length);
  // Cards are keyed by item id, so those already drawn are kept when a page is added at the end.
  // An item without an id falls back to its position, such as "at 4".
  return (
    <ul ref={list} class={`${styles.featuredBox} ${styles.featured}`} data-testid="featured-list">
      {items.slice(0, drawn).map((item, index) => (
        <li class={styles.featuredEntry} key={item.id ?? `at ${index}`}>
          <CardItemMain {...itemCardProps(item, ' ,  ')} onTap={() => onOpen(item)} />
        </li>
      ))}
      {trailing === 'loadMore' && (
        <li class={styles.loadMoreBox}>
          <button type="button" class={styles.loadMore} onClick={onLoadMore}>
            {T('LoadMore')}
          </button>
        </li>
      )}
      {trailing === 'emptyBox' && <li class={styles.emptyBox} data-testid="feed-end" />}
    </ul>
  );
}
