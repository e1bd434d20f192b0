/*
 * Draws the favourites in an order that depends on how many there are, and passes taps on a row or
 * its heart to the caller with the item concerned.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Item } from '../../../data/objects/item/Item';
import { ItemsWidget } from '../../widgets/items_widget/ItemsWidget';
import { favouriteRowProps } from './favouriteRowProps';
import styles from './FavouriteAds.module.css';

// Longer lists run bottom-up, the first favourite at the bottom, and open at that end.
const TOP_DOWN_UP_TO = 3;

interface FavouritesListProps {
  items: readonly Item[];
  onRemove: (item: Item) => void;
  onOpen: (item: Item) => void;
}

/** The favourites, one row each. */
export function FavouritesList({ items, onRemove, onOpen }: FavouritesListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const reversed = items.length > TOP_DOWN_UP_TO;
  // `reverse` works in place, so a copy is reversed to leave the bloc's array as it is.
  const shown = reversed ? [...items].reverse() : items;

  // Scrolls before the browser paints, so the top is not seen first. While mounted, shrinking from
  // 5 to 4 rows keeps the user's scroll position.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (reversed && list) list.scrollTop = list.scrollHeight;
  }, [reversed]);

  return (
    <ul ref={listRef} class={styles.list} data-testid="favourites-list">
      {shown.map((item, index) => (
        <li key={item.id ?? `at-${index}`} class={styles.row}>
          <ItemsWidget
            {...favouriteRowProps(item)}
            onHeart={() => onRemove(item)}
            onTap={() => onOpen(item)}
          />
        </li>
      ))}
    </ul>
  );
}
