/*
 * Lets the user search, filter by place and sort the list of ads. The search field and both
 * dialogs write into one `choices` object, and each change to it sends a new filter to the items
 * bloc, whose state comes back through `useBlocState` and is drawn by `AllItemsList`. Scrolling
 * near the end of the list asks the same bloc for the next page.
 */
import { faArrowDownWideShort } from '@fortawesome/free-solid-svg-icons/faArrowDownWideShort';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { useEffect, useState } from 'preact/hooks';
import type { AllItemsBloc } from '../../../data/blocs/all_items_bloc/AllItemsBloc';
import {
  AllItemsFilterChanged,
  FetchNextItemsPage,
} from '../../../data/blocs/all_items_bloc/AllItemsEvent';
import type { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import type { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { showAppDialog } from '../../widgets/dialogs/showAppDialog';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { type AllItemsChoices, allItemsFilter, NO_CHOICES } from './allItemsFilter';
import { AllItemsList } from './AllItemsList';
import styles from './AllItemsPage.module.css';
import { LocationDialog } from './LocationDialog';
import { SortDialog } from './SortDialog';

const COLUMN = { maxWidth: 600, inset: 10 };

interface AllItemsPageViewProps {
  itemsBloc: AllItemsBloc;
  cityBloc: CityBloc;
  neighborhoodBloc: NeighborhoodBloc;
}

/** The latest ads as rows, narrowed by the search text and the place, in the chosen order. */
export function AllItemsPageView({ itemsBloc, cityBloc, neighborhoodBloc }: AllItemsPageViewProps) {
  const items = useBlocState(itemsBloc);
  const [choices, setChoices] = useState<AllItemsChoices>(NO_CHOICES);
  // Merges the change into the latest choices, not those of the render that made the callback. A
  // dialog opened earlier can therefore set `sort` without undoing a search text entered since.
  const choose = (change: Partial<AllItemsChoices>) =>
    setChoices((current) => ({ ...current, ...change }));

  // `void` makes the effect return undefined; Preact would otherwise take the result of `add` for
  // a cleanup function.
  useEffect(() => void cityBloc.add(new FetchCities()), [cityBloc]);
  // Also runs on mount with `NO_CHOICES`, and that is what requests the first ads. `choose` builds
  // a new object each time, so picking the same value again sends the filter again.
  useEffect(
    () => void itemsBloc.add(new AllItemsFilterChanged(allItemsFilter(choices))),
    [itemsBloc, choices],
  );

  // The dialog gets the sort order as it stood in the render whose button was tapped. `onClose`
  // calls `close` with no arguments, so nothing the dialog passes along reaches it.
  const showSortDialog = () =>
    showAppDialog(
      (close) => (
        <SortDialog
          chosen={choices.sort}
          onChoose={(sort) => choose({ sort })}
          onClose={() => close()}
        />
      ),
      { key: 'sort' },
    );
  // Shares the page's city bloc, so cities requested on mount may already be there when the dialog
  // opens. This view sends nothing to the neighborhood bloc, only lends it to the dialog.
  const showLocationDialog = () =>
    showAppDialog(
      (close) => (
        <LocationDialog
          cityBloc={cityBloc}
          neighborhoodBloc={neighborhoodBloc}
          choice={choices.place}
          onChoose={(place) => choose({ place })}
          onClose={() => close()}
        />
      ),
      { key: 'location' },
    );

  // `onEndReached` serves both scrolling and the list's retry button. With a list 800 px high and
  // 4000 px of rows, it fires from a scroll offset of 2400 (2400 + 2 * 800 = 4000) and again on
  // each further scroll event there, so `FetchNextItemsPage` can be sent many times in a row.
  const content = (
    <div class={styles.page}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.search}>
          <HomeTextFormField
            label="Search"
            hint="Search"
            autoFocus
            onChange={(searchText) => choose({ searchText })}
          />
        </div>
        <div class={styles.filterBar}>
          <button type="button" class={styles.filter} onClick={showLocationDialog}>
            <FaIcon icon={faLocationDot} size={18} color="#fff" />
            <span>Location</span>
          </button>
          <span class={styles.divider} aria-hidden="true" />
          <button type="button" class={styles.filter} onClick={showSortDialog}>
            <FaIcon icon={faArrowDownWideShort} size={18} color="#fff" />
            <span>Sort</span>
          </button>
        </div>
        <AllItemsList
          state={items}
          onEndReached={() => void itemsBloc.add(new FetchNextItemsPage())}
        />
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
