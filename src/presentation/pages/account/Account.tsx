import { useEffect } from 'preact/hooks';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AccountView } from './AccountView';

/** The account tab, also the "/account" page: who is logged in decides what it offers. */
export function Account() {
  const bloc = useBloc(() => UserBloc.create());

  useEffect(() => {
    void bloc.add(new FetchUserEvent());
  }, [bloc]);

  return <AccountView bloc={bloc} />;
}
