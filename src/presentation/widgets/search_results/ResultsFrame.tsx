/*
 * Lays out a results page: a back arrow, a search input and the list of results, in one column
 * inside the screen frame. It keeps no state; the page supplies the input's handling and the
 * content, and SearchResults gets the open and retry callbacks unchanged.
 */
import type { Item } from '../../../data/objects/item/Item';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../content_box/ColumnBox';
import { HomeTextFormField, type HomeTextFormFieldProps } from '../HomeTextFormField';
import { PageBackButton } from '../page_back_button/PageBackButton';
import styles from './ResultsFrame.module.css';
import { SearchResults, type ResultsContent } from './SearchResults';

/**
 * Kept outside the component so that every draw passes the same object.
 */
const COLUMN = { maxWidth: 600, inset: 10 };

interface ResultsFrameProps {
  /** The page's own handling of the search input, which always has the focus on arrival. */
  field: Pick<HomeTextFormFieldProps, 'controller' | 'onChange' | 'onSubmit' | 'prefix' | 'suffix'>;
  /**
   * Handed on untouched; what is drawn for it is up to SearchResults.
   */
  content: ResultsContent;
  onOpen: (item: Item) => void;
  onRetry: () => void;
}

/** The layout both result lists share: back arrow, search row, results. */
export function ResultsFrame({ field, content, onOpen, onRetry }: ResultsFrameProps) {
  // The type of field leaves out hint and autoFocus, so these are set here and are the same for
  // every page that uses the frame.
  const page = (
    <div class={styles.page}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.searchRow}>
          <HomeTextFormField hint={T('Search')} autoFocus {...field} />
        </div>
        <SearchResults content={content} onOpen={onOpen} onRetry={onRetry} />
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{page}</ScreenFrame>;
}
