import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetStatus } from '../../../data/blocs/internet_bloc/InternetState';
import { UserError, UserLoaded, type UserState } from '../../../data/blocs/user_bloc/UserState';
import { User } from '../../../data/objects/user/User';
import { AppNavigator } from '../../../routs/AppNavigator';
import { NavigatorHost } from '../../../routs/NavigatorHost';
import { setAppCloser } from '../../../utils/services/platform/closeApp';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { overlayStore } from '../../widgets/overlay/overlayStore';
import { HomeView } from './HomeView';

const guest = new UserError('Unauthorized: no token');
const closeApp = vi.fn();
/**
 * The time in milliseconds that the mocked `Date.now` returns.
 */
let now = 0;
let navigator: AppNavigator;
let tabDraws: number[];

/**
 * Logs each call, so the length of `tabDraws` tells how often the tab page was drawn.
 */
function tabPage(index: number) {
  tabDraws.push(index);
  return <p>tab {index}</p>;
}

/** Home on top of another page, as after start-up; `setStatus` changes the connection status. */
function mountHome(initial: InternetStatus, userState: UserState = guest) {
  // Does nothing until `HomeWithStatus` is first drawn and puts its real setter here. The function
  // returned below reads the variable when called, so it gets that setter.
  let setStatus: (status: InternetStatus) => void = () => undefined;
  function HomeWithStatus() {
    const [status, set] = useState(initial);
    setStatus = set;
    return <HomeView status={status} userState={userState} tabPage={tabPage} />;
  }
  navigator = new AppNavigator();
  // A named route becomes a page showing its own name, which lets a test find "/addAds" as text.
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>page below</p>);
  navigator.push(() => <HomeWithStatus />);
  render(
    <>
      <NavigatorHost navigator={navigator} generation="en" />
      <OverlayHost />
    </>,
  );
  return { setStatus: (status: InternetStatus) => void act(() => setStatus(status)) };
}

/**
 * Going back in history takes effect later, so this waits until the press has either closed the
 * app or shown a new snackbar. A press that does neither would fail the wait.
 */
async function pressBackAt(time: number) {
  now = time;
  const calls = closeApp.mock.calls.length;
  const shown = snackbarsShown.length;
  void act(() => window.history.back());
  await waitFor(() =>
    expect(closeApp.mock.calls.length + snackbarsShown.length).toBeGreaterThan(calls + shown),
  );
}

/**
 * Ids stay here after their snackbar has gone, so this counts all that were shown, not those still
 * visible.
 */
let snackbarsShown: number[];
let stopWatching: () => void;

beforeEach(() => {
  window.history.replaceState(null, '');
  // The page is mounted at 10 s; the back press times below are measured against this.
  now = 10_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  closeApp.mockClear();
  setAppCloser({ close: closeApp });
  tabDraws = [];
  snackbarsShown = [];
  stopWatching = overlayStore.subscribe(() => {
    for (const entry of overlayStore.entries()) {
      // The store reports every change, so an entry that is still open comes by again and must not
      // be counted twice.
      if (entry.layer === 'snackbar' && !snackbarsShown.includes(entry.id)) {
        snackbarsShown.push(entry.id);
      }
    }
  });
});

afterEach(() => {
  stopWatching();
  void act(() => dismissAllDialogs());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HomePage back press', () => {
  it('closes the app on a second press 0.8 s after the first', async () => {
    mountHome(InternetStatus.connected);
    await pressBackAt(12_000);
    expect(screen.getByText('ExitAppMassage')).toBeTruthy();
    expect(closeApp).not.toHaveBeenCalled();

    // The press at 12 s came 2 s after mounting and only warned; this one follows it by 0.8 s.
    await pressBackAt(12_800);
    expect(closeApp).toHaveBeenCalledOnce();
  });

  it('shows the exit message twice for presses 1.5 s apart and stays open', async () => {
    mountHome(InternetStatus.connected);
    await pressBackAt(12_000);
    await pressBackAt(13_500);
    // Two snackbars were shown in total, but only one is still on screen.
    expect(snackbarsShown).toHaveLength(2);
    expect(screen.getAllByText('ExitAppMassage')).toHaveLength(1);
    expect(closeApp).not.toHaveBeenCalled();
    expect(screen.getByText('tab 0')).toBeTruthy();
  });

  it('closes the app on a press within a second of the page being shown', async () => {
    mountHome(InternetStatus.connected);
    // Only 0.9 s after mounting, so the very first press closes the app without a message.
    await pressBackAt(10_900);
    expect(closeApp).toHaveBeenCalledOnce();
    expect(snackbarsShown).toHaveLength(0);
  });

  it('counts exactly one second as within the window', async () => {
    mountHome(InternetStatus.connected);
    await pressBackAt(11_000);
    expect(closeApp).toHaveBeenCalledOnce();
  });

  it('leaves back alone while the connection is still unknown', async () => {
    mountHome(InternetStatus.connecting);
    void act(() => window.history.back());
    // The exit guard is off, so back removes the home page and leaves the one below it.
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(closeApp).not.toHaveBeenCalled();
  });
});

describe('HomePage by connection status', () => {
  it('shows the offline notice alone and brings back the same tab, made afresh', () => {
    const { setStatus } = mountHome(InternetStatus.connected);
    fireEvent.click(screen.getByRole('button', { name: 'FavouriteAds' }));
    expect(screen.getByText('tab 1')).toBeTruthy();

    setStatus(InternetStatus.disconnected);
    expect(screen.getByRole('alert').textContent).toBe('RETRY');
    expect(screen.queryByText('tab 1')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
    // The status comes from the test alone, so pressing retry leaves the notice in place.
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.getByRole('alert')).toBeTruthy();

    // Emptied so that a logged 1 proves a draw after the reconnection, not the earlier one.
    tabDraws = [];
    setStatus(InternetStatus.connected);
    expect(screen.getByText('tab 1')).toBeTruthy();
    expect(tabDraws).toContain(1);
    expect(screen.getByRole('button', { name: 'FavouriteAds' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it('redraws every five seconds while the connection is still unknown', () => {
    // Only the timeouts are faked; `Date.now` keeps the mock from `beforeEach`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountHome(InternetStatus.connecting);
    const drawsAtStart = tabDraws.length;
    void act(() => void vi.advanceTimersByTime(4999));
    expect(tabDraws.length).toBe(drawsAtStart);
    // Completes the 5000 ms: nothing was redrawn at 4999.
    void act(() => void vi.advanceTimersByTime(1));
    expect(tabDraws.length).toBe(drawsAtStart + 1);
    void act(() => void vi.advanceTimersByTime(5000));
    expect(tabDraws.length).toBe(drawsAtStart + 2);
  });

  it('stops redrawing once connected', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountHome(InternetStatus.connected);
    const drawsAtStart = tabDraws.length;
    void act(() => void vi.advanceTimersByTime(15000));
    expect(tabDraws.length).toBe(drawsAtStart);
  });
});

describe('HomePage "+" button', () => {
  // The prompt's form follows the connection: full with a login button when connected, short with
  // only "Cancel" while connecting.
  it.each([
    [InternetStatus.connected, ['Cancel', 'Login']],
    [InternetStatus.connecting, ['Cancel']],
  ])('for a guest while %s shows the login prompt with %j', (status, buttons) => {
    mountHome(status);
    fireEvent.click(screen.getByRole('button', { name: 'PostAd' }));
    const dialog = screen.getByRole('dialog', { name: 'LoginToSeeTitle' });
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
  });

  it('for a logged-in user opens the add-ad screen, no prompt', () => {
    mountHome(InternetStatus.connected, new UserLoaded(new User({ id: 1, username: 'Mona' })));
    fireEvent.click(screen.getByRole('button', { name: 'PostAd' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page below, home and the add-ad screen.
    expect(navigator.pages).toHaveLength(3);
    expect(screen.getByText('/addAds')).toBeTruthy();
  });
});

describe('TabBarMaterialWidget in the home page', () => {
  it('shows only the chosen tab page and marks only its icon', () => {
    mountHome(InternetStatus.connected);
    fireEvent.click(screen.getByRole('button', { name: 'Chats' }));
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(screen.queryByText('tab 0')).toBeNull();
    const current = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page')
      .map((button) => button.getAttribute('aria-label'));
    expect(current).toEqual(['Chats']);

    // Choosing the current tab again must leave it open.
    fireEvent.click(screen.getByRole('button', { name: 'Chats' }));
    expect(screen.getByText('tab 2')).toBeTruthy();
  });
});
