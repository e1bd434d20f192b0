import { useEffect } from 'preact/hooks';
import { SimilarBloc } from '../../../data/blocs/similar_bloc/SimilarBloc';
import { FetchSimilarItems } from '../../../data/blocs/similar_bloc/SimilarEvent';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import type { Item } from '../../../data/objects/item/Item';
import { adAddress } from '../../../routs/adAddress';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { DetailsContent } from './DetailsContent';

/**
 * One ad in full, drawn from the record it is opened with (the ad itself is not fetched again).
 * Each opening asks afresh who is looking and which ads are similar.
 */
export function DetailsPage({ item }: { item: Item }) {
  const navigator = useNavigator();
  const userBloc = useBloc(() => UserBloc.create());
  const favoriteBloc = useBloc(() => UserFavoriteBloc.create());
  const similarBloc = useBloc(() => SimilarBloc.create());

  useEffect(() => {
    void userBloc.add(new FetchUserEvent());
    if (item.id !== null) void similarBloc.add(new FetchSimilarItems(item.id));
  }, [userBloc, similarBloc, item]);

  return (
    <DetailsContent
      item={item}
      userBloc={userBloc}
      favoriteBloc={favoriteBloc}
      similarBloc={similarBloc}
      onOpenItem={(similar) =>
        navigator.push(() => <DetailsPage item={similar} />, {
          address: similar.id === null ? undefined : adAddress(similar.id),
        })
      }
    />
  );
}
