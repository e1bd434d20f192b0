/*
 * Checks the ad edit screen from outside: a real ItemsBloc runs on a canned server, and the tests
 * read what the owner sees, which requests went out and which pages the navigator holds. Each test
 * registers its answers, opens the screen through showEditScreen and then types or taps. The
 * opening tests cover filling the entries, the validation tests that a refused entry sends
 * nothing, and the saving tests the request body and what follows success or failure. The canned
 * server is shared by the tests, while the navigator and bloc are new for each opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { GetItemByIdEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { EditAdsView } from './EditAdsView';

const ID = 7;
const AD: JsonObject = {
  id: ID,
  title: 'iPhone 13 Pro',
  price: 25000,
  description: 'Used for a year, with box.',
  status: 'ACTIVE',
};

const server = setUpCannedServer();
beforeEach(() => setLanguage('en'));
afterEach(() => {
  void act(() => dismissAllDialogs());
  // Snackbars queue from one test to the next; a tap hides each at once.
  let message: HTMLElement | null;
  // The loop ends once no message is found and never yields, so it needs the click to remove the
  // message synchronously; a removal left to a timer would never get its turn.
  while ((message = screen.queryByText(T('MessageEditItem')))) fireEvent.click(message);
});

/** Opens the edit screen of ad 7 over a list and waits until `ad` (or the failed load) is in. */
async function showEditScreen(ad: JsonObject | null = AD) {
  // The view asks for the ad as soon as it is mounted, so the answer has to be in place before
  // render. With null no answer is registered and the load fails.
  if (ad) server.answer('GET', `items/${ID}/`, ad);
  const navigator = new AppNavigator();
  // A named route becomes a paragraph holding its own name, so a push of "/homePage" shows up in
  // pageNames as that text.
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>list</p>);
  navigator.push(() => <p>edit</p>);
  const bloc = ItemsBloc.create(server.client());
  // Watching starts before render; otherwise the load event sent on mount would be missed.
  const events = watchEvents(bloc);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <EditAdsView itemId={ID} bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(server.seen.map((request) => request.path)).toEqual(['items/7/']));
  // One listener call fills all three entries, so the title stands for the others. After a failed
  // load there is nothing to wait for here: the function returns once the request is seen, perhaps
  // before the failure is handled.
  if (ad) await waitFor(() => expect(entry('AdTitle').value).toBe(ad.title));
  // Builds each page and reads the child of its paragraph without rendering it, which works only
  // while the pages pushed here are a single element around a text.
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames, events };
}

/**
 * Finds an entry by its hint. The caption above it has the same text, so a search by text alone
 * would not single out the input.
 */
const entry = (key: string) => screen.getByPlaceholderText(T(key)) as HTMLInputElement;
const entries = () => [
  entry('AdTitle').value,
  entry('AdPrice').value,
  entry('AdDescription').value,
];
/**
 * Follows each entry's aria-describedby to the error it points at, in the order title, price,
 * description; null means that the entry shows no error.
 */
const errors = () =>
  ['AdTitle', 'AdPrice', 'AdDescription'].map((key) => {
    const described = entry(key).getAttribute('aria-describedby');
    return described === null ? null : (document.getElementById(described)?.textContent ?? null);
  });
const saveButton = () => screen.getByRole('button', { name: T('SaveAd') });
const editRequests = () => server.seen.filter((request) => request.method === 'PUT');

async function retype(key: string, text: string) {
  await userEvent.clear(entry(key));
  // Clearing already leaves the entry empty, so an empty text needs no typing.
  if (text !== '') await userEvent.type(entry(key), text);
}

describe('EditAds opening', () => {
  it('fills the three entries from the ad', async () => {
    await showEditScreen();
    expect(entries()).toEqual(['iPhone 13 Pro', '25000', 'Used for a year, with box.']);
    expect(screen.getByRole('heading', { name: T('EditAd') })).toBeTruthy();
  });

  it('holds the title and the description to the service limits', async () => {
    await showEditScreen();
    // The limits are written out as numbers, so a change to the shared constants fails here until
    // it is confirmed.
    expect([entry('AdTitle').maxLength, entry('AdDescription').maxLength]).toEqual([120, 4000]);
  });

  it('leaves the price empty for an ad without one, and saving asks for it until it is typed', async () => {
    server.answer('PUT', `items/${ID}/update/`, AD);
    await showEditScreen({ ...AD, price: null });
    expect(entry('AdPrice').value).toBe('');

    fireEvent.click(saveButton());
    expect(errors()).toEqual([null, T('AdPrice'), null]);
    await userEvent.type(entry('AdPrice'), '900');
    fireEvent.click(saveButton());
    // The first tap stopped at validation, so the one request counted here comes from the second
    // tap.
    await waitFor(() => expect(editRequests()).toHaveLength(1));
    expect(errors()).toEqual([null, null, null]);
  });

  it('leaves the entries empty and shows nothing when the ad cannot be loaded', async () => {
    const { events } = await showEditScreen(null);
    // Without this wait the checks below could pass simply because the failure had not arrived
    // yet. No dialog may follow, since no save was sent.
    await act(events.handled);
    expect(entries()).toEqual(['', '', '']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the cross leaves the screen', async () => {
    const { pageNames } = await showEditScreen();
    fireEvent.click(screen.getByRole('button', { name: T('Cancel') }));
    expect(pageNames()).toEqual(['list']);
  });
});

describe('EditAds validation', () => {
  // The last column lists translation keys in the order of errors(), with null for an entry that
  // stays clean. The twenty-digit price is made of digits only but lies above 9007199254740991,
  // the largest integer a number holds exactly.
  it.each([
    ['an empty title', 'AdTitle', '', ['AdTitle', null, null]],
    ['an empty price', 'AdPrice', '', [null, 'AdPrice', null]],
    ['a price with a space', 'AdPrice', '25 000', [null, 'PleaseEnterNumber', null]],
    ['a price with a fraction', 'AdPrice', '25000.5', [null, 'PleaseEnterNumber', null]],
    [
      'a price too long to send exactly',
      'AdPrice',
      '99999999999999999999',
      [null, 'PleaseEnterNumber', null],
    ],
    ['an empty description', 'AdDescription', '', [null, null, 'AdDescription']],
  ])('%s is refused with its message and nothing is sent', async (_case, key, text, expected) => {
    const { events } = await showEditScreen();
    await retype(key, text);
    fireEvent.click(saveButton());
    expect(errors()).toEqual(expected.map((message) => message && T(message)));
    // The load is the only event given, so the refusal happens in the form, before the bloc hears
    // of a save.
    expect(events.given).toEqual([new GetItemByIdEvent(ID)]);
    expect(editRequests()).toEqual([]);
  });
});

describe('EditAds saving', () => {
  // A sign, Arabic-Indic or Persian digits and spaces around the price are accepted, and the price
  // travels as a JSON number: " ۷۵۰ " is sent as 750. A space between digits is refused, as the
  // validation table shows.
  it.each([
    ['25000', 25000],
    ['+250', 250],
    ['-5', -5],
    ['٢٥٠٠٠', 25000],
    [' ۷۵۰ ', 750],
  ])('sends the price "%s" as the number %d with the other entries', async (price, sent) => {
    server.answer('PUT', `items/${ID}/update/`, AD);
    await showEditScreen();
    await retype('AdTitle', 'iPhone 13 Pro Max');
    await retype('AdPrice', price);
    fireEvent.click(saveButton());

    await waitFor(() => expect(editRequests()).toHaveLength(1));
    expect(editRequests()[0]?.path).toBe('items/7/update/');
    // The whole body is compared, so a further field of the loaded ad, such as its status, would
    // fail the test.
    expect(JSON.parse(editRequests()[0]?.body ?? '')).toEqual({
      id: ID,
      title: 'iPhone 13 Pro Max',
      description: 'Used for a year, with box.',
      price: sent,
    });
  });

  it('opens the home page above the screen, shows "MessageEditItem" and keeps the saved entries', async () => {
    server.answer('PUT', `items/${ID}/update/`, { ...AD, title: 'iPhone 13' });
    const { pageNames } = await showEditScreen();
    await retype('AdTitle', 'iPhone 13');
    fireEvent.click(saveButton());

    // The home page is pushed on top instead of replacing the edit screen, which is why the
    // entries can still be read below.
    await waitFor(() => expect(pageNames()).toEqual(['list', 'edit', '/homePage']));
    expect(await screen.findByText(T('MessageEditItem'))).toBeTruthy();
    expect(entries()).toEqual(['iPhone 13', '25000', 'Used for a year, with box.']);
  });

  it('sends one request per quick tap but opens the home page once', async () => {
    server.answer('PUT', `items/${ID}/update/`, AD);
    const { pageNames, events } = await showEditScreen();
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());

    // Both saves must be finished before pages are counted, or a second home page could open after
    // the check.
    await act(events.handled);
    expect(editRequests()).toHaveLength(2);
    expect(pageNames()).toEqual(['list', 'edit', '/homePage']);
  });

  it.each([
    ['a refusal', { price: ['Ensure this value is greater than or equal to 0.'] }, 400],
    ['a server error', { detail: 'down' }, 500],
    ['a forbidden ad', { detail: 'You do not have permission to perform this action.' }, 403],
  ])('reports %s, keeps the entries and lets the owner save again', async (_case, body, status) => {
    server.answer('PUT', `items/${ID}/update/`, body, status);
    const { pageNames } = await showEditScreen();
    // The form accepts -5, so the failure comes from the server's answer and not from validation.
    await retype('AdPrice', '-5');

    // The second round shows that a failed save does not block the next one. Each round waits for
    // the dialog to go, or the next search could find the old one.
    for (let attempt = 1; attempt <= 2; attempt++) {
      fireEvent.click(saveButton());
      const dialog = await screen.findByRole('dialog', { name: T('SomethingWrongTitle') });
      expect(dialog.textContent).toContain(T('SomethingWrong'));
      fireEvent.click(screen.getByRole('button', { name: T('TryAgain') }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(editRequests()).toHaveLength(2);
    expect(entries()).toEqual(['iPhone 13 Pro', '-5', 'Used for a year, with box.']);
    expect(pageNames()).toEqual(['list', 'edit']);
  });
});
