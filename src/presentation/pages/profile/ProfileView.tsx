/*
 * Draws the profile screen from the states of two blocs that the caller creates and feeds. The
 * user's state decides what the column holds: details and ads, a retry notice or a spinner. The
 * ads bloc is merely passed on to the list, so ads that fail to load never replace the profile. No
 * event is sent from here; a retry goes back to the caller through `onRetry`.
 */
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import type { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { UserError, UserLoaded } from '../../../data/blocs/user_bloc/UserState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { FadingCircle } from '../../widgets/search_results/FadingCircle';
import { RetryNotice } from '../../widgets/retry_notice/RetryNotice';
import { UserHeader } from '../../widgets/user_header/UserHeader';
import { ProfileAds } from './ProfileAds';
import { ProfileDetails } from './ProfileDetails';
import styles from './Profile.module.css';

// Rows as wide as the column: its width is their W.
const COLUMN = { maxWidth: 600, inset: 0 };

/**
 * Both blocs stay in the hands of the caller, who must also start the first read; without it the
 * spinner would go on turning.
 */
interface ProfileViewProps {
  userBloc: UserBloc;
  adsBloc: AdsBloc;
  /** Reads the profile and the ads again after a failure. */
  onRetry: () => void;
}

/**
 * The logged-in user's details and ads; the spinner until the profile has been read, and a way to
 * try again if it could not be.
 */
export function ProfileView({ userBloc, adsBloc, onRetry }: ProfileViewProps) {
  const navigator = useNavigator();
  const state = useBlocState(userBloc);

  // Success and failure are recognised by class, and any other state counts as still loading,
  // including the one before the first event. Since `ProfileAds` is mounted only in the loaded
  // branch, ads that arrive before the profile stay out of sight until it is there.
  const body =
    state instanceof UserLoaded ? (
      <>
        <UserHeader user={state.user} letterCase="lower">
          <button
            type="button"
            class={styles.edit}
            aria-label={T('EditProfile')}
            onClick={() => navigator.pushNamed('/editProfile')}
          >
            <FaIcon icon={faPenToSquare} size={22} color="#fff" />
          </button>
        </UserHeader>
        <ProfileDetails user={state.user} />
        <h2 class={styles.published}>{T('PublishedAds')}</h2>
        <ProfileAds bloc={adsBloc} />
      </>
    ) : (
      <div class={styles.center}>
        {state instanceof UserError ? (
          <RetryNotice onRetry={onRetry} />
        ) : (
          <FadingCircle size={50} />
        )}
      </div>
    );

  // The bar is built outside `body`, so the way back is there during loading and after a failure
  // too.
  const content = (
    <div class={styles.page}>
      <header class={styles.bar}>
        <PageBackButton color="#fff" />
        <h1 class={styles.title}>{T('Profile')}</h1>
      </header>
      <ColumnBox class={styles.column} column={COLUMN}>
        {body}
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
