/*
 * Ties the favourites view to a bloc and to the navigator. The fetch is added in an effect on
 * mount, so the view itself never starts the first read. Opening an ad and logging in are passed
 * down as callbacks, which lets the view run without a navigator.
 */
import { useEffect } from 'preact/hooks';
import { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import { FetchUserFavoriteEvent } from '../../../data/blocs/user_favorite_bloc/UserFavoriteEvent';
import { openDetailsPage } from '../../../routs/openDetailsPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { FavouriteAdsView } from './FavouriteAdsView';

/** The favourites tab; each visit reads the list afresh. */
export function FavouriteAds() {
  const navigator = useNavigator();
  const bloc = useBloc(() => UserFavoriteBloc.create());

  useEffect(() => {
    void bloc.add(new FetchUserFavoriteEvent());
  }, [bloc]);

  return (
    <FavouriteAdsView
      bloc={bloc}
      onOpen={(item) => openDetailsPage(navigator, item)}
      onLogin={() => navigator.replaceNamed('/login')}
    />
  );
}
