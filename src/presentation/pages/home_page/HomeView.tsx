import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { InternetStatus } from '../../../data/blocs/internet_bloc/InternetState';
import type { UserState } from '../../../data/blocs/user_bloc/UserState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { OfflineNotice } from '../../widgets/offline_notice/OfflineNotice';
import styles from './HomePage.module.css';
import { HomeTabShell } from './HomeTabShell';
import { useExitGuard } from './useExitGuard';
import { useRedrawEvery } from './useRedrawEvery';

/** How often the page redraws while it waits for the first connectivity report. */
const CONNECTING_REDRAW_MS = 5000;

export interface HomeViewProps {
  status: InternetStatus;
  userState: UserState;
  /** Makes the page of tab `index` afresh. */
  tabPage: (index: number) => VNode;
}

/** The home page drawn from the connection status and the user's profile state. */
export function HomeView({ status, userState, tabPage }: HomeViewProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const connected = status === InternetStatus.connected;
  useExitGuard(connected);
  useRedrawEvery(
    CONNECTING_REDRAW_MS,
    status !== InternetStatus.connected && status !== InternetStatus.disconnected,
  );

  // Each change of status builds its view afresh; the selected tab survives it.
  const content =
    status === InternetStatus.disconnected ? (
      <OfflineNotice key={status} />
    ) : (
      <HomeTabShell
        key={status}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        userState={userState}
        prompt={connected ? { form: 'full', loop: true } : { form: 'short', loop: false }}
        tabPage={tabPage}
      />
    );
  const page = <div class={styles.home}>{content}</div>;
  return <ScreenFrame>{page}</ScreenFrame>;
}
