import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { UserLoaded, UserLoading } from '../../../data/blocs/user_bloc/UserState';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { localPhoneNumber } from '../../widgets/details_actions/localPhoneNumber';
import { FadingCircle } from '../../widgets/search_results/FadingCircle';
import { TitleBar } from '../../widgets/title_bar/TitleBar';
import { UserHeader } from '../../widgets/user_header/UserHeader';
import styles from './Account.module.css';
import { AccountForGuests } from './AccountForGuests';
import { AccountMenu } from './AccountMenu';
import { useStillWaiting } from './useStillWaiting';

// A failed profile fetch is not taken for a guest before this much time has passed, so that a
// slow start never flashes the login offer.
const STILL_WAITING_MS = 2000;

const COLUMN = { maxWidth: 600, inset: 0 };

/** The account drawn from the screen's profile bloc: the user's hub, or the way to log in. */
export function AccountView({ bloc }: { bloc: UserBloc }) {
  const state = useBlocState(bloc);
  const waiting = useStillWaiting(STILL_WAITING_MS);

  let body;
  if (state instanceof UserLoaded) {
    body = (
      <div class={styles.loaded}>
        <ColumnBox class={styles.column} column={COLUMN}>
          <UserHeader
            user={state.user}
            letterCase="upper"
            subtitle={localPhoneNumber(state.user.phone ?? '')}
          />
          <AccountMenu />
        </ColumnBox>
      </div>
    );
  } else if (state instanceof UserLoading || waiting) {
    body = (
      <div class={styles.center}>
        <FadingCircle size={50} />
      </div>
    );
  } else {
    body = <AccountForGuests />;
  }

  const content = (
    <div class={styles.account}>
      <TitleBar title={T('Account')} />
      {body}
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
