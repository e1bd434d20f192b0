import { useEffect } from 'preact/hooks';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { UserLoaded } from '../../../data/blocs/user_bloc/UserState';
import type { AppNavigator } from '../../../routs/AppNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { T } from '../../../utils/services/languages/T';
import { useLanguage } from '../../../utils/services/languages/useLanguage';
import { DrawerEntries } from './DrawerEntries';
import { GUEST_ENTRIES, USER_ENTRIES } from './drawerEntries';
import { DrawerFrame } from './DrawerFrame';
import { GuestDrawerHeader } from './GuestDrawerHeader';
import { UserDrawerHeader } from './UserDrawerHeader';
import styles from './CustomDrawer.module.css';

interface CustomDrawerProps {
  /** The stack the entries open their pages on. */
  navigator: AppNavigator;
  createUserBloc: () => UserBloc;
  close: () => void;
}

/**
 * The dashboard's side menu. Each opening asks who is there: a logged-in user gets the user's
 * band and entries; while asking, and for a guest, it shows the guest's.
 */
export function CustomDrawer({ navigator, createUserBloc, close }: CustomDrawerProps) {
  useLanguage();
  const bloc = useBloc(createUserBloc);
  useEffect(() => {
    void bloc.add(new FetchUserEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  const user = state instanceof UserLoaded ? state.user : null;

  return (
    <DrawerFrame label={T('Menu')} onDismiss={close}>
      {user ? <UserDrawerHeader user={user} /> : <GuestDrawerHeader />}
      <DrawerEntries entries={user ? USER_ENTRIES : GUEST_ENTRIES} navigator={navigator} />
      {user && <div class={styles.endSpace} />}
    </DrawerFrame>
  );
}
