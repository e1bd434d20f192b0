/*
 * Checks the account screen against a real UserBloc whose requests reach the canned server, for a
 * refused token and for a loaded profile. showAccount cans the profile answer, stacks two pages
 * and returns once the fetch has been handled, so a test starts from the bloc's final state. What
 * remains open then is the screen's own two-second wait, which the guest tests drive with faked
 * timers. The stack's length afterwards tells a replaced page (2) from a pushed one (3).
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import type { RouteName } from '../../../routs/routeNames';
import { Routs } from '../../../routs/Routs';
import { T } from '../../../utils/services/languages/T';
import { AccountView } from './AccountView';

/**
 * UserRepository sends the profile request only when a token is stored; a guest without one would
 * never reach the canned answers.
 */
const server = setUpCannedServer({ signedIn: true });
// Runs after a failed test too, so faked timers cannot stall the next one.
afterEach(() => vi.useRealTimers());

/**
 * Lower-case name and "+2" phone, so the header has something to change: "mona" gives "M",
 * "+201012345678" gives "01012345678".
 */
const profile = { id: 4, phone: '+201012345678', username: 'mona', referral_code: 'QR-4' };

/** The account over the canned profile answer, on top of another page; the fetch has ended. */
async function showAccount(answer: object, status = 200) {
  server.answer('GET', 'users/profile/', answer, status);
  const opened: RouteName[] = [];
  const navigator = new AppNavigator();
  // Notes the name asked for, then hands back the real page builder.
  navigator.setRouteGenerator((name) => {
    opened.push(name);
    return Routs.named(name);
  });
  navigator.push(() => <p>below</p>);
  navigator.push(() => <p>account</p>);
  const bloc = UserBloc.create(server.client());
  render(
    <PageContext.Provider value={{ navigator, pageId: 2 }}>
      <AccountView bloc={bloc} />
    </PageContext.Provider>,
  );
  // AccountView sends no event itself (Account does), so the fetch is started here and awaited
  // inside act.
  await act(() => bloc.add(new FetchUserEvent()));
  return { navigator, opened };
}

const spinner = () => screen.queryByRole('progressbar');

describe('a visitor without a valid token', () => {
  it('sees the indicator for two seconds, then the login offer', async () => {
    // Just these two are faked, enough to steer useStillWaiting while the request itself travels
    // in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await showAccount({ detail: 'Authentication required' }, 401);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(T('NoUserFound'))).toBeNull();

    // Stops one millisecond short of the 2000 the view waits, so both sides of the limit are
    // checked.
    void act(() => void vi.advanceTimersByTime(1999));
    expect(spinner()).toBeTruthy();
    void act(() => void vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.getByText(T('NoUserFound'))).toBeTruthy();
  });

  it('"Login" puts the login screen in place of the account', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator, opened } = await showAccount({}, 401);
    void act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: T('Login') }));
    expect(opened).toEqual(['/login']);
    expect(navigator.pages).toHaveLength(2);
  });
});

describe('a logged-in user', () => {
  it('sees the header at once: capital first letter, phone without "+2"', async () => {
    await showAccount(profile);
    // No timer is advanced: a loaded user is drawn even while the two seconds still run.
    expect(spinner()).toBeNull();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('mona')).toBeTruthy();
    expect(screen.getByText('01012345678')).toBeTruthy();
  });

  it('shows the picture in place of the letter when there is one', async () => {
    await showAccount({ ...profile, avatar: '/media/avatars/4.jpg' });
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/media/avatars/4.jpg');
    expect(screen.queryByText('M')).toBeNull();
  });

  it('lists the menu in order', async () => {
    await showAccount(profile);
    const entries = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual(
      [
        'MyProfile',
        'MyAds',
        'PendingAds',
        'HiddenAds',
        'SoldAds',
        'ExpireAds',
        'Setting',
        'Contest',
        'FeedBack',
      ].map(T),
    );
  });

  it.each<[string, RouteName]>([
    ['MyProfile', '/profile'],
    ['MyAds', '/myAds'],
    ['PendingAds', '/pendingAds'],
    ['HiddenAds', '/hiddenAds'],
    ['SoldAds', '/soldAds'],
    ['ExpireAds', '/expireAds'],
    ['Setting', '/generalSetting'],
    ['Contest', '/contestPage'],
    ['FeedBack', '/feedBack'],
  ])('"%s" opens %s on top of the account', async (label, route) => {
    const { navigator, opened } = await showAccount(profile);
    fireEvent.click(screen.getByRole('button', { name: T(label) }));
    expect(opened).toEqual([route]);
    expect(navigator.pages).toHaveLength(3);
    // Compares the function itself, so Routs must return the same builder whenever it is asked for
    // a name.
    expect(navigator.pages.at(-1)?.build).toBe(Routs.named(route));
  });
});
