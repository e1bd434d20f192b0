import { useEffect } from 'preact/hooks';
import { CheckUserBloc } from '../../../data/blocs/check_user_bloc/CheckUserBloc';
import { CheckUserAuthEvent } from '../../../data/blocs/check_user_bloc/CheckUserEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useNavigator } from '../../../routs/useNavigator';

/** The session gate: checks the stored token once and shows the home page in every case. */
export function UserAuth() {
  const home = useNavigator().named('/homePage');
  const bloc = useBloc(() => new CheckUserBloc());
  useEffect(() => {
    void bloc.add(new CheckUserAuthEvent());
  }, [bloc]);
  return home();
}
