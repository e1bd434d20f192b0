/*
 * Renders an ad row with an overlay host and drives it as a user would: the shortened texts, the
 * popup opened from the row's button, and the dialogs its entries lead to. The tests share one
 * navigator and one canned server, so page changes are read from the navigator's stack and status
 * updates from the requests the server has seen. Language, page stack and element sizes are set
 * afresh before each test, because the menu's position depends on language and sizes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateItemBloc } from '../../../data/blocs/update_item_bloc/UpdateItemBloc';
import { flushPromises } from '../../../test/flushPromises';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { appNavigator } from '../../../routs/navigator';
import { recordLayoutMetrics } from '../../../utils/services/app_layout/layoutMetrics';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../dialogs/dismissAllDialogs';
import { OverlayHost } from '../overlay/OverlayHost';
import { EditItemsWidget, type EditItemsWidgetProps } from './EditItemsWidget';
import { MENU_SCREEN_PADDING } from './placeMenu';

const MENU_SIZE = { width: 140, height: 160 };
const ROW_RECT = { left: 0, top: 100 };

const server = setUpCannedServer();

/**
 * Renders a complete row, with `overrides` replacing single props. The host must be there too: the
 * menu and the dialogs are drawn in it, not inside the row.
 */
function row(overrides: Partial<EditItemsWidgetProps> = {}) {
  const props: EditItemsWidgetProps = {
    itemId: 42,
    title: 'Samsung Galaxy S21 Ultra',
    location: 'Maadi , Cairo Egypt Africa',
    image: '/media/42.jpg',
    badgeText: 'ACTIVE',
    badgeColor: '#50C878',
    price: '15000',
    time: '3 days ago',
    showMenu: true,
    // Sends status updates to the canned server, which is why the dialog tests can read them from
    // `server.seen`.
    createUpdateItemBloc: () => UpdateItemBloc.create(server.client()),
    ...overrides,
  };
  return render(
    <>
      <EditItemsWidget {...props} />
      <OverlayHost />
    </>,
  );
}

function openMenu(): HTMLElement {
  fireEvent.click(screen.getByTestId('status-menu-button'));
  return screen.getByTestId('status-menu');
}

/**
 * Builds each page's element without rendering it and takes its child, which is the route name the
 * generator below puts there. This holds only for pages pushed by name.
 */
function pageNames(): unknown[] {
  return appNavigator.pages.map((page) => page.build().props.children);
}

beforeAll(() => appNavigator.setRouteGenerator((name) => () => <p>{name}</p>));

beforeEach(async () => {
  await setLanguage('en');
  recordLayoutMetrics(window.innerWidth, window.innerHeight);
  appNavigator.clearAndPushNamed('/profile');
  // Gives the elements fixed boxes, so the menu's final place can be worked out exactly. The menu
  // starts at 0,0, which leaves the anchor unshifted when its origin is subtracted.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The menu is measured where it first opens: the corner of the screen it is fixed to.
    if (this.getAttribute('role') === 'menu') return DOMRect.fromRect({ x: 0, y: 0, ...MENU_SIZE });
    return DOMRect.fromRect({ x: ROW_RECT.left, y: ROW_RECT.top, width: 390, height: 200 });
  });
});

afterEach(() => {
  // Some tests end with the menu still open; it must not stay for the next one.
  dismissAllDialogs();
  vi.restoreAllMocks();
});

describe('EditItemsWidget texts', () => {
  // Each expected text is the whole text of an element, since a string given to `getByText` must
  // match fully. The location counts its lone comma as a word: of "Maadi", ",", "Cairo", "Egypt"
  // and "Africa" the first four stay.
  it.each([
    ['title of four words', { title: 'Samsung Galaxy S21 Ultra' }, 'Samsung Galaxy'],
    ['title of ten equal letters', { title: 'zzzzzzzzzz' }, 'zzzzzz'],
    ['title of five equal letters', { title: 'zzzzz' }, 'zzzzz'],
    ['time ending in ago', { time: '3 days ago' }, '3 days'],
    ['time ending in مضت', { time: 'منذ ساعة مضت' }, 'منذ ساعة'],
    ['time of five words', { time: 'one two three four five' }, 'one two three'],
    ['location of five words', { location: 'Maadi , Cairo Egypt Africa' }, 'Maadi , Cairo Egypt'],
  ])('%s', (_case, overrides, expected) => {
    row(overrides);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws an ad without title, place, time, badge or picture without the word null', () => {
    row({
      title: null,
      location: undefined,
      time: null,
      badgeText: null,
      image: null,
      price: null,
    });
    // Raw `textContent` keeps the trailing space, so the empty price still shows as "EGP : " with
    // nothing after it.
    const text = screen.getByTestId('edit-items-widget').textContent ?? '';
    expect(text).not.toMatch(/null|undefined/);
    expect(text).toBe('EGP : ');
  });

  it('offers the menu only when asked and only for an ad with an id', () => {
    row({ showMenu: false });
    expect(screen.queryByTestId('status-menu-button')).toBeNull();
    // The default `showMenu: true` applies here, so the missing id alone has to hide the button.
    // The first row is still on the page and is searched again.
    row({ itemId: null });
    expect(screen.queryByTestId('status-menu-button')).toBeNull();
  });
});

describe('status menu', () => {
  it('lists edit, sold and disable with their colours, without opening the ad', () => {
    const onTap = vi.fn();
    row({ onTap });
    const entries = within(openMenu()).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([T('Edit'), T('Sold'), T('Disable')]);
    // The DOM reports hex colours as rgb: #3255A6 reads back as 50, 85, 166.
    expect(entries.map((entry) => entry.querySelector('svg')?.style.color)).toEqual([
      'rgb(50, 85, 166)',
      'rgb(242, 227, 76)',
      'rgb(255, 0, 0)',
    ]);
    expect(onTap).not.toHaveBeenCalled();
  });

  // In English the anchor lies a full screen width to the right and is clamped: a 1024-pixel
  // window gives 1024 - 140 - 8 = 876. In Arabic it is 1024 / 13, about 78.8, which already fits
  // and stays.
  it.each([
    ['en', 'calc(var(--w) / 2.1)', window.innerWidth - MENU_SIZE.width - MENU_SCREEN_PADDING],
    ['ar', 'calc(var(--w) / 2.5)', ROW_RECT.left + window.innerWidth / 13],
  ] as const)(
    'in %s the button sits at %s and the menu opens at x=%d',
    async (language, buttonLeft, menuX) => {
      // Must come before the row is rendered, because the button's place is computed from the
      // language during rendering.
      await setLanguage(language);
      row();
      expect(screen.getByTestId('status-menu-button').style.left).toBe(buttonLeft);
      const menu = openMenu();
      expect(parseFloat(menu.style.left)).toBeCloseTo(menuX, 5);
      expect(parseFloat(menu.style.top)).toBe(ROW_RECT.top);
    },
  );

  it('"Edit" opens the edit screen of that ad on top of the list', async () => {
    // The edit screen is built by the navigator and gets no canned client from the row, so its
    // request is watched at `fetch` itself.
    const requests = vi.spyOn(globalThis, 'fetch');
    row();
    fireEvent.click(within(openMenu()).getByText(T('Edit')));
    await waitFor(() => expect(appNavigator.pages).toHaveLength(2));
    expect(screen.queryByTestId('status-menu')).toBeNull();

    render(appNavigator.pages[1]!.build());
    expect(await screen.findByRole('heading', { name: T('EditAd') })).toBeTruthy();
    await waitFor(() => expect(requests).toHaveBeenCalled());
    expect(String(requests.mock.calls[0]?.[0])).toMatch(/\/items\/42\/$/);
  });

  it('closes with the dialogs when the page changes', async () => {
    row();
    openMenu();
    void act(() => dismissAllDialogs());
    await waitFor(() => expect(screen.queryByTestId('status-menu')).toBeNull());
    // The button has to follow a close that did not come from a choice in the menu.
    expect(screen.getByTestId('status-menu-button').getAttribute('aria-expanded')).toBe('false');
  });

  it('Escape closes the menu and changes nothing', async () => {
    row();
    fireEvent.keyDown(openMenu(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('status-menu')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(server.seen).toEqual([]);
  });
});

describe('status dialogs', () => {
  // Opens the menu, picks an entry and waits for its dialog, which appears only after the menu's
  // promise has settled.
  async function chooseEntry(label: string): Promise<HTMLElement> {
    fireEvent.click(within(openMenu()).getByText(T(label)));
    return await screen.findByRole('dialog');
  }

  it.each([
    ['SoldThroughOurApp', 'SOLD'],
    ['SoldByAnotherApp', 'SOLD_BY_ANOTHER_APP'],
  ])('"%s" records %s and clears the stack to the home page', async (button, status) => {
    server.answer('PUT', 'items/42/update/', itemJson(42));
    row();
    const dialog = await chooseEntry('Sold');
    expect(within(dialog).getByText(T('ThankYou'))).toBeTruthy();
    fireEvent.click(within(dialog).getByText(T(button)));
    // Checked without waiting: the page changes at once, while the request is awaited only
    // afterwards.
    expect(pageNames()).toEqual(['/homePage']);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0]).toMatchObject({ method: 'PUT', path: 'items/42/update/' });
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ status });
  });

  it('"AreYouSure" hides the ad and opens the profile in place of the dialog', async () => {
    server.answer('PUT', 'items/42/update/', itemJson(42));
    row();
    const dialog = await chooseEntry('Disable');
    expect(within(dialog).getByText(T('DisablingAd'))).toBeTruthy();
    fireEvent.click(within(dialog).getByText(T('AreYouSure')));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first entry is the page set up before the test, the second the one pushed on top; unlike
    // a sale, disabling does not clear the stack.
    expect(pageNames()).toEqual(['/profile', '/profile']);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ status: 'INACTIVE' });
  });

  it.each(['Sold', 'Disable'])('"Cancel" in the %s dialog changes nothing', async (entry) => {
    const requests = vi.spyOn(globalThis, 'fetch');
    row();
    const dialog = await chooseEntry(entry);
    fireEvent.click(within(dialog).getByText(T('Cancel')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames()).toEqual(['/profile']);
    // A request starts after promise work alone (the dialog's answer, the stored token).
    await act(flushPromises);
    // Checks `fetch` as well as the canned server, so a request sent through another client would
    // also fail the test.
    expect(requests).not.toHaveBeenCalled();
    expect(server.seen).toEqual([]);
  });
});
