import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { MyAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { ProfileView } from './ProfileView';

/** The logged-in user's profile with all of their ads; both are read once, on opening. */
export function Profile() {
  const userBloc = useBloc(() => UserBloc.create());
  const adsBloc = useBloc(() => AdsBloc.create());

  useEffect(() => {
    void userBloc.add(new FetchUserEvent());
    void adsBloc.add(new MyAdsEvent());
  }, [userBloc, adsBloc]);

  return <ProfileView userBloc={userBloc} adsBloc={adsBloc} />;
}
