import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesHelperImpl } from '../../../data/data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../../data/helper/ApiBaseHelper';
import { LogoutRepository } from '../../../data/repositories/logout/LogoutRepository';
import { tellPendingLogouts } from '../../../data/repositories/logout/tellPendingLogouts';
import { AppNavigator } from '../../../routs/AppNavigator';
import { NavigatorHost } from '../../../routs/NavigatorHost';
import type { RouteName } from '../../../routs/routeNames';
import { Routs } from '../../../routs/Routs';
import { initLanguages, setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { useLanguage } from '../../../utils/services/languages/useLanguage';
import {
  type ConnectivityReport,
  setConnectivityService,
} from '../../../utils/services/platform/connectivity';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';

// A light home page that shows the language and direction it was built in.
vi.mock('../home_page/HomePage', async () => {
  const { T } = await import('../../../utils/services/languages/T');
  const { textDirection } = await import('../../../utils/services/languages/language');
  return { HomePage: () => <h1 dir={textDirection()}>{T('HomePage')}</h1> };
});

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0In0.c2lnbmF0dXJl';
const STORED_TOKEN = 'qarvel.authToken';
const STORED_PENDING = 'qarvel.pendingLogouts';

/** The calls sent to `path`, with the token each carried. */
function callsTo(fetchSpy: ReturnType<typeof vi.spyOn>, path: string) {
  return (fetchSpy.mock.calls as [unknown, unknown][])
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => ({
      method: (init as RequestInit | undefined)?.method,
      authorization: ((init as RequestInit | undefined)?.headers as Record<string, string>)
        ?.Authorization,
    }));
}

// The store keeps each value as JSON, and the pending list is itself a JSON text.
const pendingLogouts = (): unknown => {
  const stored = localStorage.getItem(STORED_PENDING);
  return stored === null ? null : JSON.parse(JSON.parse(stored) as string);
};
const storePending = (tokens: string[]) =>
  localStorage.setItem(STORED_PENDING, JSON.stringify(JSON.stringify(tokens)));

// The app frame's part that matters here: a new language rebuilds every page.
function Frame({ navigator }: { navigator: AppNavigator }) {
  const language = useLanguage();
  return (
    <>
      <NavigatorHost navigator={navigator} generation={language} />
      <OverlayHost />
    </>
  );
}

let navigator: AppNavigator;
let namesOpened: RouteName[];

async function showSettings() {
  // The app opens the session store before it draws anything.
  await new SharedPreferencesHelperImpl().init();
  navigator = new AppNavigator();
  namesOpened = [];
  navigator.setRouteGenerator((name) => {
    namesOpened.push(name);
    return Routs.named(name);
  });
  navigator.push(() => <p>account</p>);
  navigator.push(Routs.named('/generalSetting'));
  render(<Frame navigator={navigator} />);
  await screen.findByRole('heading', { name: T('Setting') });
}

const row = (key: string) => screen.getByRole('button', { name: T(key) });

beforeEach(async () => {
  window.history.replaceState(null, '');
  localStorage.clear();
  await act(() => setLanguage('en'));
});

afterEach(() => {
  void act(() => dismissAllDialogs());
  vi.restoreAllMocks();
});

describe('settings language', () => {
  it('Arabic rebuilds the app from a fresh home page, right to left, and a restart keeps it', async () => {
    await showSettings();
    fireEvent.click(row('Language'));
    const dialog = screen.getByRole('dialog', { name: T('Language') });
    const choices = within(dialog).getAllByRole('button');
    expect(choices.map((button) => button.textContent)).toEqual(['English', 'العربية']);

    fireEvent.click(choices[1]!);

    const home = await screen.findByRole('heading', { name: 'الرئيسية' });
    expect(home.getAttribute('dir')).toBe('rtl');
    expect(namesOpened).toEqual(['/']);
    expect(navigator.pages.map((page) => page.build)).toEqual([Routs.named('/')]);
    expect(screen.queryByRole('dialog')).toBeNull();

    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-US');
    await initLanguages();
    expect(T('HomePage')).toBe('الرئيسية');
  });
});

describe('logout', () => {
  function requestHeaders(fetchSpy: ReturnType<typeof vi.spyOn>, call: number) {
    const init = fetchSpy.mock.calls[call]?.[1] as RequestInit | undefined;
    return init?.headers as Record<string, string>;
  }

  it('"Yes" removes the token and leaves only the login screen; later requests carry no token', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({}));
    await new ApiBaseHelper('http://127.0.0.1:9/api/v1/').request('users/profile/', 'GET', '');
    expect(requestHeaders(fetchSpy, 0).Authorization).toBe(`Bearer ${TOKEN}`);

    await showSettings();
    fireEvent.click(row('Logout'));
    const dialog = screen.getByRole('dialog', { name: T('Alert') });
    expect(dialog.textContent).toContain(T('AreYouSureLogout'));
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([T('Yes'), T('Cancel')]);
    fireEvent.click(within(dialog).getByRole('button', { name: T('Yes') }));

    expect(namesOpened).toEqual(['/login']);
    expect(navigator.pages.map((page) => page.build)).toEqual([Routs.named('/login')]);
    await waitFor(() => expect(localStorage.getItem(STORED_TOKEN)).toBeNull());
    await new ApiBaseHelper('http://127.0.0.1:9/api/v1/').request('users/profile/', 'GET', '');
    expect(requestHeaders(fetchSpy, fetchSpy.mock.calls.length - 1)).not.toHaveProperty(
      'Authorization',
    );
  });

  it('"Yes" tells the service to end the token and keeps nothing pending once it did', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({ message: 'Logged out' }));
    await showSettings();
    fireEvent.click(row('Logout'));
    fireEvent.click(screen.getByRole('button', { name: T('Yes') }));

    await waitFor(() =>
      expect(callsTo(fetchSpy, 'users/logout/')).toEqual([
        { method: 'POST', authorization: `Bearer ${TOKEN}` },
      ]),
    );
    await waitFor(() => expect(localStorage.getItem(STORED_PENDING)).toBeNull());
    expect(localStorage.getItem(STORED_TOKEN)).toBeNull();
  });

  it('offline, forgets the token at once and tells the service when it is reached again', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    let online = false;
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return Response.json({ message: 'Logged out' });
    });
    let report: (next: ConnectivityReport) => void = () => undefined;
    setConnectivityService({
      subscribe(listener) {
        report = listener;
        listener('none');
        return () => undefined;
      },
    });
    await showSettings();
    fireEvent.click(row('Logout'));
    fireEvent.click(screen.getByRole('button', { name: T('Yes') }));

    expect(navigator.pages.map((page) => page.build)).toEqual([Routs.named('/login')]);
    await waitFor(() => expect(localStorage.getItem(STORED_TOKEN)).toBeNull());
    await waitFor(() => expect(callsTo(fetchSpy, 'users/logout/')).toHaveLength(1));
    expect(pendingLogouts()).toEqual([TOKEN]);

    const stop = tellPendingLogouts();
    online = true;
    report('wifi');
    await waitFor(() => expect(localStorage.getItem(STORED_PENDING)).toBeNull());
    expect(callsTo(fetchSpy, 'users/logout/').at(-1)).toEqual({
      method: 'POST',
      authorization: `Bearer ${TOKEN}`,
    });
    stop();
  });

  it.each([
    ['drops a pending token the service no longer takes', 401, null],
    ['keeps a pending token while the service fails', 503, [TOKEN]],
  ])('%s', async (_case, status, left) => {
    storePending([TOKEN]);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      Response.json({ detail: 'no' }, { status }),
    );
    await new LogoutRepository().sendPending();
    expect(pendingLogouts()).toEqual(left);
  });

  it("a guest's clearing of leftovers keeps the logouts the service is yet to hear of", async () => {
    storePending([TOKEN]);
    const session = new SharedPreferencesHelperImpl();
    await session.init();
    await session.clearAppData();
    expect(pendingLogouts()).toEqual([TOKEN]);
  });

  it('"Cancel" keeps the user logged in on the settings', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    await showSettings();
    fireEvent.click(row('Logout'));
    fireEvent.click(screen.getByRole('button', { name: T('Cancel') }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.pages).toHaveLength(2);
    expect(JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null')).toBe(TOKEN);
  });
});

describe('logout everywhere', () => {
  it('asks first; "Yes" ends every token on the service and then logs out here', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({ message: 'Logged out everywhere' }));
    await showSettings();
    fireEvent.click(row('LogoutEverywhere'));
    const dialog = screen.getByRole('dialog', { name: T('Alert') });
    expect(dialog.textContent).toContain(T('AreYouSureLogoutEverywhere'));
    fireEvent.click(within(dialog).getByRole('button', { name: T('Yes') }));

    await waitFor(() =>
      expect(navigator.pages.map((page) => page.build)).toEqual([Routs.named('/login')]),
    );
    expect(callsTo(fetchSpy, 'users/logout-all/')).toEqual([
      { method: 'POST', authorization: `Bearer ${TOKEN}` },
    ]);
    await waitFor(() => expect(localStorage.getItem(STORED_TOKEN)).toBeNull());
  });

  it('says so and stays logged in when the service cannot be reached', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await showSettings();
    fireEvent.click(row('LogoutEverywhere'));
    fireEvent.click(screen.getByRole('button', { name: T('Yes') }));

    expect(await screen.findByText(T('LogoutEverywhereFailed'))).toBeTruthy();
    expect(navigator.pages).toHaveLength(2);
    expect(JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null')).toBe(TOKEN);
  });
});

describe('settings entries', () => {
  it.each([
    ['ChangePassword', '/changePassword', 'over the settings', 3],
    ['DeleteAccount', '/deleteAccount', 'in place of the settings', 2],
  ] as const)('"%s" opens %s %s', async (key, route, _where, pages) => {
    await showSettings();
    fireEvent.click(row(key));

    expect(namesOpened).toEqual([route]);
    expect(navigator.pages).toHaveLength(pages);
    expect(navigator.pages.at(-1)?.build).toBe(Routs.named(route));
  });

  it('shows the app version as text, without an action', async () => {
    await showSettings();
    expect(screen.queryByRole('button', { name: new RegExp(T('AppVersion')) })).toBeNull();
    expect(screen.getByText(T('AppVersion')).parentElement?.textContent).toBe(
      `${T('AppVersion')}1.1.1`,
    );
  });
});
