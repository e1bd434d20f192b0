import { useState } from 'preact/hooks';
import type { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { SearchByQueryEvent } from '../../../data/blocs/search_bloc/SearchEvent';
import { SearchErrorState } from '../../../data/blocs/search_bloc/SearchState';
import type { Item } from '../../../data/objects/item/Item';
import { openDetailsPage } from '../../../routs/openDetailsPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { SearchResults } from '../../widgets/search_results/SearchResults';
import { useTextController } from '../../widgets/form/useTextController';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { ClearTextButton } from '../../widgets/search_results/ClearTextButton';
import { RetryNotice } from '../../widgets/retry_notice/RetryNotice';
import { DraggableSearchButton } from './DraggableSearchButton';
import { MagnifierButton } from './MagnifierButton';
import { cutTitle } from './cutTitle';
import { pageResults } from './pageResults';
import styles from './SearchPage.module.css';

const COLUMN = { maxWidth: 600, inset: 10 };

interface Filtered {
  readonly items: readonly Item[];
  /** Set when the filter has just returned, until the next text search. */
  readonly fresh: boolean;
}

interface SearchPageViewProps {
  bloc: SearchBloc;
  /** Opens the filter, which hands the ads it finds to `receive`. */
  openFilter: (receive: (items: Item[]) => void) => void;
}

/** Search as you type; the filter's last list shows whenever no text results are on screen. */
export function SearchPageView({ bloc, openFilter }: SearchPageViewProps) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const controller = useTextController();
  const [text, setText] = useState('');
  const [filtered, setFiltered] = useState<Filtered>({ items: [], fresh: false });

  const search = (query: string) => {
    setFiltered((current) => (current.fresh ? { ...current, fresh: false } : current));
    void bloc.add(new SearchByQueryEvent(query));
  };

  // Results of an earlier text search would hide what the filter has just found.
  const content = filtered.fresh ? filtered.items : pageResults(state, filtered.items);

  const page = (
    <div class={styles.page}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.searchRow}>
          <HomeTextFormField
            hint={T('Search')}
            autoFocus
            controller={controller}
            onChange={(next) => {
              setText(next);
              search(next);
            }}
            prefix={
              text === '' ? (
                <MagnifierButton onPress={() => search(controller.text)} />
              ) : (
                <ClearTextButton
                  onPress={() => {
                    controller.clear();
                    setText('');
                    search('');
                  }}
                />
              )
            }
          />
          <button
            type="button"
            class={styles.filterButton}
            aria-label={T('SearchFilter')}
            onClick={() => openFilter((items) => setFiltered({ items, fresh: true }))}
          >
            <span class={styles.filterIcon} />
          </button>
        </div>
        {state instanceof SearchErrorState && !filtered.fresh && (
          <RetryNotice onRetry={() => search(controller.text)} />
        )}
        <SearchResults
          content={content === 'loading' ? content : { items: content }}
          cutTitle={cutTitle}
          onOpen={(item) => openDetailsPage(navigator, item)}
        />
      </ColumnBox>
      <DraggableSearchButton onPress={() => search(controller.text)} />
    </div>
  );
  return <ScreenFrame>{page}</ScreenFrame>;
}
