import { faArrowDownWideShort } from '@fortawesome/free-solid-svg-icons/faArrowDownWideShort';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { useEffect, useRef } from 'preact/hooks';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { FetchItemsEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { showAppDialog } from '../../widgets/dialogs/showAppDialog';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { AllItemsList } from './AllItemsList';
import styles from './AllItemsPage.module.css';
import { LocationDialog, type PlaceChoice } from './LocationDialog';
import { SortDialog } from './SortDialog';

const COLUMN = { maxWidth: 600, inset: 10 };

/**
 * The latest ads as rows. The search text, the place and the sort order are kept but do not change
 * the list.
 */
export function AllItemsPage() {
  const itemsBloc = useBloc(() => ItemsBloc.create());
  const cityBloc = useBloc(() => CityBloc.create());
  const neighborhoodBloc = useBloc(() => NeighborhoodBloc.create());
  const items = useBlocState(itemsBloc);
  const choice = useRef<PlaceChoice>({ city: null, neighborhood: null });

  useEffect(() => {
    void itemsBloc.add(new FetchItemsEvent());
    void cityBloc.add(new FetchCities());
  }, [itemsBloc, cityBloc]);

  const showSortDialog = () =>
    showAppDialog((close) => <SortDialog onClose={() => close()} />, { key: 'sort' });
  const showLocationDialog = () =>
    showAppDialog(
      (close) => (
        <LocationDialog
          cityBloc={cityBloc}
          neighborhoodBloc={neighborhoodBloc}
          choice={choice.current}
          onClose={() => close()}
        />
      ),
      { key: 'location' },
    );

  const content = (
    <div class={styles.page}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.search}>
          <HomeTextFormField label="Search" hint="Search" autoFocus />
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
        <AllItemsList state={items} />
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
