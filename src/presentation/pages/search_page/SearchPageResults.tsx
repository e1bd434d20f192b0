import type { Item } from '../../../data/objects/item/Item';
import { EditItemsWidget } from '../../widgets/edit_items_widget/EditItemsWidget';
import { FadingCircle } from '../../widgets/search_results/FadingCircle';
import { resultRowProps } from '../../widgets/search_results/resultRowProps';
import { cutTitle } from './cutTitle';
import styles from './SearchPage.module.css';

interface SearchPageResultsProps {
  content: readonly Item[] | 'loading';
  onOpen: (item: Item) => void;
}

/** The spinner, or one row per ad with its title cut to 14 characters. */
export function SearchPageResults({ content, onOpen }: SearchPageResultsProps) {
  if (content === 'loading') {
    return (
      <div class={styles.center}>
        <FadingCircle size={50} />
      </div>
    );
  }
  return (
    <ul class={styles.list} data-testid="search-results">
      {content.map((item, index) => {
        const row = resultRowProps(item);
        return (
          <li class={styles.row} key={item.id ?? `at ${index}`}>
            <EditItemsWidget
              {...row}
              title={cutTitle(row.title ?? '')}
              onTap={() => onOpen(item)}
            />
          </li>
        );
      })}
    </ul>
  );
}
