import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { MyAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { ProfileView } from './ProfileView';

/** The logged-in user's profile with all of their ads; both are read on opening and on a retry. */
export function Profile() {
  const userBloc = useBloc(() => UserBloc.create());
  const adsBloc = useBloc(() => AdsBloc.create());

  const read = () => {
    void userBloc.add(new FetchUserEvent());
    void adsBloc.add(new MyAdsEvent());
  };
  useEffect(read, [userBloc, adsBloc]);

  return <ProfileView userBloc={userBloc} adsBloc={adsBloc} onRetry={read} />;
}
