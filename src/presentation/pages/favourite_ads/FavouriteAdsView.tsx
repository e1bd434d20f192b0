/*
 * Chooses what stands below the favourites title from the bloc's latest state: the list, the empty
 * note or the guest invitation. Removing a row sends a delete event and raises a flag; the
 * listener waits for the answer, lowers the flag and asks for the list again. Rows are therefore
 * not taken out locally but disappear with the next read.
 */
import { useRef } from 'preact/hooks';
import type { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import {
  DeleteUserFavoriteEvent,
  FetchUserFavoriteEvent,
} from '../../../data/blocs/user_favorite_bloc/UserFavoriteEvent';
import {
  FailedToRemoveItemFromFavorites,
  FavoritesListIsEmpty,
  FetchFavoriteLoadedState,
  NoFavoritesForGuests,
} from '../../../data/blocs/user_favorite_bloc/UserFavoriteState';
import type { Item } from '../../../data/objects/item/Item';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import styles from './FavouriteAds.module.css';
import { FavouritesForGuests } from './FavouritesForGuests';
import { FavouritesList } from './FavouritesList';
import { NoFavourites } from './NoFavourites';

// Rows as wide as the column: its width is their W.
const COLUMN = { maxWidth: 600, inset: 0 };

interface FavouriteAdsViewProps {
  bloc: UserFavoriteBloc;
  onOpen: (item: Item) => void;
  onLogin: () => void;
}

/**
 * The favourites drawn from the screen's bloc. A removal reads the list again once the service
 * has answered it; the service's answer to a removal always arrives as
 * `FailedToRemoveItemFromFavorites`.
 */
export function FavouriteAdsView({ bloc, onOpen, onLogin }: FavouriteAdsViewProps) {
  const state = useBlocState(bloc);
  // A ref, because the listener must see the change at once and nothing drawn depends on it.
  const removing = useRef(false);

  useBlocListener(bloc, (next) => {
    // Without a removal under way, the same state causes no reload.
    if (!removing.current || !(next instanceof FailedToRemoveItemFromFavorites)) return;
    // Lowered before the fetch is added, so one raised flag leads to one reload.
    removing.current = false;
    void bloc.add(new FetchUserFavoriteEvent());
  });

  const remove = (item: Item) => {
    // The delete event needs an id; without one nothing is sent and the flag stays down.
    if (item.id === null) return;
    removing.current = true;
    void bloc.add(new DeleteUserFavoriteEvent(item.id));
  };

  // States not named below, such as one before the first answer, leave only the title bar.
  let body = null;
  if (state instanceof FetchFavoriteLoadedState) {
    body = <FavouritesList items={state.items} onRemove={remove} onOpen={onOpen} />;
  } else if (state instanceof FavoritesListIsEmpty) {
    body = <NoFavourites />;
  } else if (state instanceof NoFavoritesForGuests) {
    body = <FavouritesForGuests onLogin={onLogin} />;
  }

  const content = (
    <ColumnBox class={styles.screen} column={COLUMN}>
      <header class={styles.bar}>
        <h1 class={styles.title}>{T('FavouriteAds')}</h1>
      </header>
      <div class={styles.body}>{body}</div>
    </ColumnBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
