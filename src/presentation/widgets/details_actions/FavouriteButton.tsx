import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { useState } from 'preact/hooks';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { UserLoaded } from '../../../data/blocs/user_bloc/UserState';
import type { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import {
  AddUserFavoriteEvent,
  DeleteUserFavoriteEvent,
} from '../../../data/blocs/user_favorite_bloc/UserFavoriteEvent';
import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { customSnackBar } from '../customSnackBar';
import { FaIcon } from '../icons/FaIcon';
import { showLoginPrompt } from '../login_prompt/showLoginPrompt';
import { setFavouriteFlag } from './setFavouriteFlag';
import styles from './FavouriteButton.module.css';

interface FavouriteButtonProps {
  item: Item;
  userBloc: UserBloc;
  favoriteBloc: UserFavoriteBloc;
  /** Told after each turn, once the record holds the new flag and count. */
  onTurn?: () => void;
}

/**
 * The heart of the details page. It turns at once, without waiting for the service: the next
 * reading of the ad or of the favourites shows the service's truth. Guests get the login prompt.
 */
export function FavouriteButton(props: FavouriteButtonProps) {
  const { item, userBloc, favoriteBloc, onTurn } = props;
  // An ad read without the flag counts as a favourite.
  const [solid, setSolid] = useState(item.isFav !== false);

  const onPress = () => {
    if (!(userBloc.state instanceof UserLoaded)) {
      showLoginPrompt({ form: 'full', loop: false });
      return;
    }
    if (item.id === null) return;
    if (solid) {
      void favoriteBloc.add(new DeleteUserFavoriteEvent(item.id));
      customSnackBar('wronggif.json', T('ItemRemovedFromFavorites'));
    } else {
      void favoriteBloc.add(new AddUserFavoriteEvent(item.id));
      customSnackBar('rightmark.json', T('ItemAddedToFavorites'));
    }
    setFavouriteFlag(item, !solid);
    setSolid(!solid);
    onTurn?.();
  };

  return (
    <button
      type="button"
      class={styles.heart}
      aria-label={T('FavouriteAds')}
      aria-pressed={solid}
      onClick={onPress}
    >
      <FaIcon
        icon={solid ? faHeart : faHeartOutline}
        size={24}
        color={solid ? AppTheme.lightTheme.primaryColor : undefined}
      />
    </button>
  );
}
