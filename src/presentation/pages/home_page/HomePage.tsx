import { useEffect } from 'preact/hooks';
import { InternetBloc } from '../../../data/blocs/internet_bloc/InternetBloc';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { afterFirstScreen } from '../../../utils/services/app_layout/afterFirstScreen';
import { linkManifest } from '../../../utils/services/platform/linkManifest';
import { warmOfflineNotice } from '../../widgets/offline_notice/OfflineNotice';
import { HomeView } from './HomeView';
import { homeTabPage } from './homeTabPage';

/**
 * The page the user lives in after start-up: four tabs under one bottom bar, the offline notice
 * and the exit guard. Asking for the profile tells a logged-in user from a guest.
 */
export function HomePage() {
  const userBloc = useBloc(() => UserBloc.create());
  const internetBloc = useBloc(() => new InternetBloc());
  const userState = useBlocState(userBloc);
  const status = useBlocState(internetBloc);

  useEffect(() => {
    void userBloc.add(new FetchUserEvent());
    warmOfflineNotice();
  }, [userBloc]);
  useEffect(() => afterFirstScreen(linkManifest), []);

  return <HomeView status={status} userState={userState} tabPage={homeTabPage} />;
}
