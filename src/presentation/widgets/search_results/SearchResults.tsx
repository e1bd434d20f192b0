import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { EditItemsWidget } from '../edit_items_widget/EditItemsWidget';
import { RetryNotice } from '../retry_notice/RetryNotice';
import { FadingCircle } from './FadingCircle';
import { resultRowProps } from './resultRowProps';
import styles from './SearchResults.module.css';

/** What a result list shows: rows of ads, the spinner, or "NotFound" (with a retry when failed). */
export type ResultsContent =
  { readonly items: readonly Item[] } | 'loading' | 'notFound' | 'failed';

interface SearchResultsProps {
  content: ResultsContent;
  onOpen: (item: Item) => void;
  /** How a row shortens its title beyond the row's own rule; unchanged by default. */
  cutTitle?: (title: string) => string;
  /** Asks again after a failed search. */
  onRetry?: () => void;
}

const asIs = (title: string) => title;

export function SearchResults({ content, onOpen, cutTitle = asIs, onRetry }: SearchResultsProps) {
  if (content === 'loading') {
    return (
      <div class={styles.center}>
        <FadingCircle size={50} />
      </div>
    );
  }
  if (content === 'notFound' || content === 'failed') {
    const notFound = <p class={styles.notFound}>{T('NotFound')}</p>;
    return (
      <div class={styles.center}>
        {content === 'failed' && onRetry ? (
          <RetryNotice onRetry={onRetry}>{notFound}</RetryNotice>
        ) : (
          notFound
        )}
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
