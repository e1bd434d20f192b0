import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { EditItemsWidget } from '../edit_items_widget/EditItemsWidget';
import { FadingCircle } from './FadingCircle';
import { resultRowProps } from './resultRowProps';
import styles from './SearchResults.module.css';

/** What a result list shows: rows of ads, the spinner, or "NotFound". */
export type ResultsContent = { readonly items: readonly Item[] } | 'loading' | 'notFound';

interface SearchResultsProps {
  content: ResultsContent;
  onOpen: (item: Item) => void;
  /** How a row shortens its title beyond the row's own rule; unchanged by default. */
  cutTitle?: (title: string) => string;
}

const asIs = (title: string) => title;

export function SearchResults({ content, onOpen, cutTitle = asIs }: SearchResultsProps) {
  if (content === 'loading') {
    return (
      <div class={styles.center}>
        <FadingCircle size={50} />
      </div>
    );
  }
  if (content === 'notFound') {
    return (
      <div class={styles.center}>
        <p class={styles.notFound}>{T('NotFound')}</p>
      </div>
    );
  }
  return (
    <ul class={styles.list} data-testid="search-results">
      {content.items.map((item, index) => {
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
