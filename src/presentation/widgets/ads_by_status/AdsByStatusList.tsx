/*
 * Draws ads as tappable rows, turning the order round once the list is long and then opening it
 * scrolled to the end, where the first ad sits.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Item } from '../../../data/objects/item/Item';
import { EditItemsWidget } from '../edit_items_widget/EditItemsWidget';
import type { BadgeColours } from './badgeColour';
import styles from './AdsByStatus.module.css';
import { openAtEnd } from './openAtEnd';
import { statusAdRowProps } from './statusAdRowProps';

// Longer lists run bottom-up, the first ad at the bottom, and open at that end.
const TOP_DOWN_UP_TO = 3;

interface AdsByStatusListProps {
  items: readonly Item[];
  badgeColours: BadgeColours;
  onOpen: (item: Item) => void;
}

export function AdsByStatusList({ items, badgeColours, onOpen }: AdsByStatusListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const bottomUp = items.length > TOP_DOWN_UP_TO;
  // Copied first, because reverse works in place and would reorder the caller's array.
  const shown = bottomUp ? [...items].reverse() : items;

  // Runs before the browser paints, so the list is not seen jumping. It depends on `bottomUp`
  // alone: going from 4 ads to 5 leaves the user's scroll position as it is.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (bottomUp && list) openAtEnd(list);
  }, [bottomUp]);

  return (
    <ul
      ref={listRef}
      class={bottomUp ? `${styles.list} ${styles.bottomUp}` : styles.list}
      data-testid="ads-by-status"
    >
      {shown.map((item, index) => (
        <li key={item.id ?? `at-${index}`} class={styles.row}>
          <EditItemsWidget {...statusAdRowProps(item, badgeColours)} onTap={() => onOpen(item)} />
        </li>
      ))}
    </ul>
  );
}
