/*
 * Drives the drawer as a user would: a case prepares the profile answer, draws a one-page
 * navigator beside an overlay host, opens the drawer, then reads or clicks what it shows. The
 * profile travels through a real UserBloc to a local test server, so what depends on it arrives
 * later and has to be waited for. Texts are looked up through T at the moment of the check, which
 * keeps the helpers valid after a language switch. The navigator and the list of opened names are
 * shared between cases and made fresh by showPage, which must therefore run before openDrawer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { NavigatorHost } from '../../../routs/NavigatorHost';
import type { RouteName } from '../../../routs/routeNames';
import { Routs } from '../../../routs/Routs';
import { AppConfig } from '../../../utils/config';
import { currentLanguage, setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { setClipboardService } from '../../../utils/services/platform/clipboard';
import { setShareService, webShare } from '../../../utils/services/platform/share';
import { dismissAllDialogs } from '../dialogs/dismissAllDialogs';
import { OverlayHost } from '../overlay/OverlayHost';
import { showCustomDrawer } from './showCustomDrawer';

/**
 * Vitest lifts the vi.mock calls above the imports; vi.hoisted lifts this array with them, so it
 * exists before any mocked module is loaded.
 */
const legalPagesOpened = vi.hoisted(() => [] as string[]);
vi.mock('../../../routs/openTermsAndConditions', () => ({
  openTermsAndConditions: (_navigator: unknown, code: string) =>
    legalPagesOpened.push(`terms ${code}`),
}));
vi.mock('../../../routs/openPrivacyPolicy', () => ({
  openPrivacyPolicy: (_navigator: unknown, code: string) =>
    legalPagesOpened.push(`privacy ${code}`),
}));

const server = setUpCannedServer({ signedIn: true });

/**
 * Translation keys in the order the drawer shows them. The comparison is on the whole list, so a
 * moved, missing or extra entry fails it.
 */
const USER_ENTRIES = [
  'MyProfile',
  'Categories',
  'MyAds',
  'Setting',
  'Contact',
  'TermsConditions',
  'PrivacyPolicy',
  'Contest',
  'FeedBack',
  'Share',
];
const GUEST_ENTRIES = [
  'Categories',
  'Contact',
  'TermsConditions',
  'PrivacyPolicy',
  'FeedBack',
  'Language',
  'Share',
];

const mona = { id: 4, username: 'mona', phone: '+201001234567', isActive: true };

function logInAs(profile: object) {
  server.answer('GET', 'users/profile/', profile);
}

/**
 * The 401 keeps the bloc out of UserLoaded, which is what makes the drawer show the guest's band
 * and entries.
 */
function stayGuest() {
  server.answerRaw('GET', 'users/profile/', '{"detail":"Authentication required"}', 401);
}

let navigator: AppNavigator;
let namesOpened: RouteName[];

/** The dashboard stand-in as the only page, with the real route table behind the navigator. */
function showPage() {
  navigator = new AppNavigator();
  namesOpened = [];
  // Records each name the navigator resolves, then hands back the real builder. The dashboard
  // below is pushed as a builder, not by name, so it does not appear in the list.
  navigator.setRouteGenerator((name) => {
    namesOpened.push(name);
    return Routs.named(name);
  });
  navigator.push(() => <p>dashboard</p>);
  render(
    <>
      <NavigatorHost navigator={navigator} generation="en" />
      <OverlayHost />
    </>,
  );
}

async function openDrawer() {
  // showCustomDrawer resolves after the drawer's code has loaded and its layer is added, so
  // awaiting it lets the next line query the dialog. The bloc is created here against the test
  // server, in place of the default one.
  await act(() => showCustomDrawer(navigator, () => UserBloc.create(server.client())));
}

/**
 * A function, not a stored element: each call finds the dialog that is open now, under its name in
 * the current language.
 */
const drawer = () => screen.getByRole('dialog', { name: T('Menu') });
const entryNames = () =>
  within(drawer())
    .getAllByRole('button')
    .map((entry) => entry.textContent);
const entriesFor = (keys: string[]) => keys.map((key) => T(key));
const profileRequests = () => server.seen.filter((request) => request.path === 'users/profile/');
// The profile goes through a real local server, slow to answer while every test file runs.
const showsEntries = (keys: string[]) =>
  waitFor(() => expect(entryNames()).toEqual(entriesFor(keys)), { timeout: 5000 });
/**
 * The guest entries already show while the profile is being asked for, so seeing them proves
 * nothing about the request. Guest cases wait for this as well.
 */
const askedWhoIsThere = () =>
  waitFor(() => expect(profileRequests()).toHaveLength(1), { timeout: 5000 });

beforeEach(async () => {
  // Clears the state a previous case left on the history entry, since the back button takes part
  // in these tests.
  window.history.replaceState(null, '');
  // Emptied in place because the mocked functions hold this same array; a new one would not
  // receive their records.
  legalPagesOpened.length = 0;
  // Some cases end in Arabic, and the language outlives a case, so each one starts again from
  // English.
  await act(() => setLanguage('en'));
});

// Layers are kept outside the rendered page's own state, so an open drawer or dialog is closed
// here before the next case.
afterEach(() => {
  void act(() => dismissAllDialogs());
});

describe('drawer variants', () => {
  it('a user with an avatar: the stock picture, the name, the number without "+2", all entries', async () => {
    logInAs({ ...mona, avatar: 'https://img.example/mona.jpg' });
    showPage();
    await openDrawer();

    await showsEntries(USER_ENTRIES);
    const header = within(drawer()).getByRole('banner');
    expect(within(header).getByText('mona')).toBeTruthy();
    expect(within(header).getByText('01001234567')).toBeTruthy();
    const picture = header.querySelector('img');
    // The avatar only decides that a picture is shown; its address is never used, so the source is
    // pic.png and mona.jpg must appear nowhere in the band.
    expect(picture?.getAttribute('src')).toMatch(/pic\.png$/);
    expect(header.innerHTML).not.toContain('mona.jpg');
    expect(within(header).queryByTestId('drawer-letter')).toBeNull();
  });

  it('a user without an avatar: the upper-case first letter of the name instead', async () => {
    logInAs({ ...mona, avatar: null });
    showPage();
    await openDrawer();

    await showsEntries(USER_ENTRIES);
    const header = within(drawer()).getByRole('banner');
    // The name "mona" gives "m", shown in upper case as "M".
    expect(within(header).getByTestId('drawer-letter').textContent).toBe('M');
    expect(header.querySelector('img')).toBeNull();
  });

  it('a guest: the logo and the guest entries, with the language', async () => {
    stayGuest();
    showPage();
    await openDrawer();

    await askedWhoIsThere();
    await showsEntries(GUEST_ENTRIES);
    const header = within(drawer()).getByRole('banner');
    expect(
      within(header)
        .getByRole('img', { name: T('Qarvel') })
        .getAttribute('src'),
    ).toMatch(/logoEnglish\.png$/);
    // The alternative text of the logo is an attribute, not text content, so a band with the logo
    // alone reads as empty.
    expect(header.textContent).toBe('');
  });

  it('asks who is there again at each opening', async () => {
    stayGuest();
    showPage();
    await openDrawer();
    await askedWhoIsThere();
    // Closing unmounts the drawer and its bloc. The next opening creates a new bloc, which asks
    // again and now gets the user's answer.
    void act(() => dismissAllDialogs());

    logInAs(mona);
    await openDrawer();
    await showsEntries(USER_ENTRIES);
    // One request from the guest opening and one from the user opening.
    expect(profileRequests()).toHaveLength(2);
  });
});

describe('drawer entries', () => {
  it.each([
    ['MyProfile', '/profile'],
    ['Categories', '/categories'],
    ['MyAds', '/myAds'],
    ['Setting', '/generalSetting'],
    ['Contact', '/contactUS'],
    ['Contest', '/contestPage'],
    ['FeedBack', '/feedBack'],
  ] as const)('"%s" closes the drawer and opens %s over the page', async (entry, route) => {
    logInAs(mona);
    showPage();
    await openDrawer();
    await showsEntries(USER_ENTRIES);

    fireEvent.click(within(drawer()).getByRole('button', { name: T(entry) }));

    expect(namesOpened).toEqual([route]);
    expect(navigator.pages).toHaveLength(2);
    // Compares the builders by identity, so the top page is the one the route table holds for this
    // name and not merely some second page.
    expect(navigator.pages[1]?.build).toBe(Routs.named(route));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['TermsConditions', 'terms'],
    ['PrivacyPolicy', 'privacy'],
  ])('"%s" opens its page in the current language', async (entry, page) => {
    stayGuest();
    // Set before the drawer opens, so the code passed to the legal page can be told apart from the
    // default: the record reads "terms ar", not "terms en".
    await act(() => setLanguage('ar'));
    showPage();
    await openDrawer();
    await askedWhoIsThere();

    fireEvent.click(within(drawer()).getByRole('button', { name: T(entry) }));

    expect(legalPagesOpened).toEqual([`${page} ar`]);
    // The legal pages have their own opening functions, so no route name may be resolved on the
    // way.
    expect(namesOpened).toEqual([]);
  });

  it('"Language" offers Arabic then English; a choice switches and closes only its dialog', async () => {
    stayGuest();
    showPage();
    await openDrawer();
    await askedWhoIsThere();

    fireEvent.click(within(drawer()).getByRole('button', { name: T('Language') }));
    const dialog = screen.getByRole('dialog', { name: T('Language') });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['العربية', 'English']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'العربية' }));

    // The switch is asynchronous, so the Arabic checks below have to wait until it has taken
    // effect.
    await waitFor(() => expect(currentLanguage()).toBe('ar'));
    expect(screen.queryByRole('dialog', { name: T('Language') })).toBeNull();
    // The expected texts are translated again here. The list matches only if the drawer is still
    // open and has redrawn itself in Arabic.
    await showsEntries(GUEST_ENTRIES);
    expect(T('Language')).toBe('اللغة');
  });
});

describe('sharing the app', () => {
  const copied: string[] = [];
  beforeEach(() => {
    copied.length = 0;
    setClipboardService({ copyText: async (text) => void copied.push(text) });
  });

  // The toast of the copy stays for a while, so the case without one comes first.
  it('hands the store address alone to the share sheet, without a toast', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    setShareService(webShare({ share } as unknown as Navigator));
    stayGuest();
    showPage();
    await openDrawer();

    fireEvent.click(within(drawer()).getByRole('button', { name: T('Share') }));

    await waitFor(() => expect(share).toHaveBeenCalledWith({ text: AppConfig.storeUrl }));
    expect(copied).toEqual([]);
    expect(screen.queryByText(T('AppLinkCopied'))).toBeNull();
  });

  it('without a share sheet, copies the store address and says so in a toast', async () => {
    // An empty navigator has no share function, which sends the address to the clipboard recorder
    // set in beforeEach.
    setShareService(webShare({} as Navigator));
    stayGuest();
    showPage();
    await openDrawer();

    fireEvent.click(within(drawer()).getByRole('button', { name: T('Share') }));

    expect(await screen.findByText(T('AppLinkCopied'))).toBeTruthy();
    expect(copied).toEqual([AppConfig.storeUrl]);
    // Sharing does not close the drawer, unlike the entries that open a page.
    expect(drawer()).toBeTruthy();
  });
});

describe('closing the drawer', () => {
  // Each way reaches the drawer differently: history goes through the layer, the scrim reacts only
  // when it is itself the click's target, and Escape is heard by the panel, so the key is fired
  // there.
  it.each([
    ['the back button', () => window.history.back()],
    ['a tap on the scrim', () => fireEvent.click(screen.getByTestId('drawer-scrim'))],
    ['Escape', () => fireEvent.keyDown(drawer(), { key: 'Escape' })],
  ])('%s closes it and leaves the page', async (_way, close) => {
    showPage();
    await openDrawer();
    expect(drawer()).toBeTruthy();

    void act(() => close());

    // Going back in history completes later, not within the call, so the closing is waited for in
    // all three cases.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(navigator.pages).toHaveLength(1);
  });

  it('keeps Tab inside while open', async () => {
    stayGuest();
    showPage();
    await openDrawer();
    // The panel itself takes the focus, not its first entry.
    expect(document.activeElement).toBe(drawer());
    const entries = within(drawer()).getAllByRole('button');
    const first = entries[0]!;
    const last = entries.at(-1)!;

    // A fired key event does not move the focus as a real Tab would, so any move seen below was
    // made by the drawer's own key handler: last to first on Tab, first to last on Shift+Tab.
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });
});
