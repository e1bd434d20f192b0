/*
 * Turns the loaded ads of a bloc into a list of rows, each of which opens its ad's details page.
 * It only listens to the bloc; the request has to be sent by whoever owns it.
 */
import type { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { AdsLoadedData } from '../../../data/blocs/ads_bloc/AdsState';
import { openDetailsPage } from '../../../routs/openDetailsPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { EditItemsWidget } from '../../widgets/edit_items_widget/EditItemsWidget';
import { profileAdRowProps } from './profileAdRowProps';
import styles from './Profile.module.css';

/** The user's ads, once they have been read; nothing otherwise. */
export function ProfileAds({ bloc }: { bloc: AdsBloc }) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Loading and failure look the same here, both draw nothing. The check must stay below the
  // hooks, which have to run in the same order on every render.
  if (!(state instanceof AdsLoadedData)) return null;
  return (
    <ul class={styles.ads} data-testid="profile-ads">
      {state.items.map((item, index) => (
        <li key={item.id ?? `at-${index}`} class={styles.row}>
          <EditItemsWidget
            {...profileAdRowProps(item)}
            onTap={() => openDetailsPage(navigator, item)}
          />
        </li>
      ))}
    </ul>
  );
}
