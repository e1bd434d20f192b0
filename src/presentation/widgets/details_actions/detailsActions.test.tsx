import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { readItem } from '../../../data/repositories/item/readItem';
import { flushPromises } from '../../../test/flushPromises';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { setClipboardService } from '../../../utils/services/platform/clipboard';
import { setUrlLauncher } from '../../../utils/services/platform/urlLauncher';
import { dismissAllDialogs } from '../dialogs/dismissAllDialogs';
import { OverlayHost } from '../overlay/OverlayHost';
import { ContactBar } from './ContactBar';
import { FavouriteButton } from './FavouriteButton';

const server = setUpCannedServer({ signedIn: true });
afterEach(() => {
  // Prompts and message dialogs live in the overlay layers, so they are closed here; several cases
  // assert that no dialog is open.
  void act(() => dismissAllDialogs());
});

/**
 * Stored with the country prefix. The copy gives 01012345678 and the WhatsApp link 201012345678,
 * without the plus sign.
 */
const SELLER_PHONE = '+201012345678';

function adJson(fields: JsonObject = {}): JsonObject {
  // The given fields come last and replace whole values: passing owner { id: 3 } drops the
  // username and the phone instead of merging with them.
  return {
    id: 5,
    title: 'Used bike',
    is_fav: false,
    owner: { id: 3, username: 'Seller1', phone: SELLER_PHONE },
    ...fields,
  };
}

/** A user bloc that has asked the test server who is looking. */
async function viewer(who: 'user' | 'guest'): Promise<UserBloc> {
  if (who === 'user') server.answer('GET', 'users/profile/', { id: 1, username: 'Buyer' });
  else server.answer('GET', 'users/profile/', { detail: 'Not logged in' }, 401);
  const bloc = UserBloc.create(server.client());
  // Awaited, so the bloc has its answer before a component is drawn; the case about loading builds
  // its own bloc to avoid this.
  await bloc.add(new FetchUserEvent());
  return bloc;
}

function showHeart(json: JsonObject, userBloc: UserBloc) {
  const item = readItem(json);
  const favoriteBloc = UserFavoriteBloc.create(server.client());
  render(
    <>
      <FavouriteButton item={item} userBloc={userBloc} favoriteBloc={favoriteBloc} />
      <OverlayHost />
    </>,
  );
  // The item is returned because the button writes the new flag into that same record. The heart
  // is a function so that each check reads the button as it is now.
  return { item, heart: () => screen.getByRole('button', { name: 'FavouriteAds' }) };
}

/**
 * Matches on part of the path, so both the add and the remove requests are counted.
 */
const favouriteRequests = () => server.seen.filter((request) => request.path.includes('favorites'));

describe('the heart', () => {
  it.each([
    ['a favourite', { is_fav: true }, 'true'],
    ['not a favourite', { is_fav: false }, 'false'],
    ['an ad read without the flag', { is_fav: undefined }, 'true'],
  ])('is solid for %s', async (_case, fields, pressed) => {
    const json = adJson();
    // The key is removed rather than set to undefined, so the JSON looks like an answer that never
    // had the flag. Such an ad counts as a favourite, hence the pressed state "true".
    if (fields.is_fav === undefined) delete json.is_fav;
    else json.is_fav = fields.is_fav;
    const { heart } = showHeart(json, await viewer('user'));
    expect(heart().getAttribute('aria-pressed')).toBe(pressed);
  });

  it('gives a guest the login prompt and stays as it was', async () => {
    const { heart, item } = showHeart(adJson(), await viewer('guest'));
    fireEvent.click(heart());

    expect(screen.getByRole('dialog', { name: 'LoginToSeeTitle' })).toBeTruthy();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(item.isFav).toBe(false);
    // The guest check comes before any event is added, so the service hears nothing.
    expect(favouriteRequests()).toEqual([]);
  });

  it('turns at once for a user, adding and then removing the favourite', async () => {
    server.answer('POST', 'users/favorites/add/5/', { message: 'Item added to favorites' });
    server.answer('DELETE', 'users/favorites/remove/5/', {
      message: 'Item removed from favorites',
    });
    const { heart, item } = showHeart(adJson(), await viewer('user'));

    fireEvent.click(heart());
    // Checked without waiting: the heart and the record change within the click, before the
    // service answers.
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(item.isFav).toBe(true);
    expect(screen.getByText('ItemAddedToFavorites')).toBeTruthy();
    // The message is a snack bar and not a dialog, so it leaves the dialog role free.
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(heart());
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(item.isFav).toBe(false);
    // The second message may come later than the usual one second of waiting, so it gets two.
    expect(await screen.findByText('ItemRemovedFromFavorites', {}, { timeout: 2000 })).toBeTruthy();
    // The requests leave after the clicks return. Comparing the list as a whole also fixes their
    // order, add before remove.
    await waitFor(() =>
      expect(favouriteRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST users/favorites/add/5/',
        'DELETE users/favorites/remove/5/',
      ]),
    );
  });

  it('keeps the new heart when the service fails the request', async () => {
    server.answer('POST', 'users/favorites/add/5/', { detail: 'down' }, 500);
    const { heart, item } = showHeart(adJson(), await viewer('user'));
    fireEvent.click(heart());
    await waitFor(() => expect(favouriteRequests()).toHaveLength(1));
    // The 500 does not turn the heart back; the flag stays as tapped until the ad or the
    // favourites are read again.
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(item.isFav).toBe(true);
  });
});

function showContactBar(json: JsonObject, userBloc: UserBloc) {
  render(
    <>
      <ContactBar item={readItem(json)} userBloc={userBloc} />
      <OverlayHost />
    </>,
  );
}

/**
 * Replaces the launcher and the clipboard with recorders. With canOpen false the launcher reports
 * that no app takes the link, and launched shows whether a launch was tried anyway.
 */
function fakePlatform(canOpen = true) {
  const launched: string[] = [];
  const copied: string[] = [];
  setUrlLauncher({
    canLaunch: async () => canOpen,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  });
  setClipboardService({ copyText: async (text) => void copied.push(text) });
  return { launched, copied };
}

describe('the contact bar', () => {
  it('is a spinner that cannot be tapped while the profile loads', async () => {
    server.answer('GET', 'users/profile/', { id: 1 });
    const userBloc = UserBloc.create(server.client());
    // Not awaited on purpose: the promise is kept so that the bar is first drawn while the request
    // is under way, and it is finished further down inside act.
    const loading = userBloc.add(new FetchUserEvent());
    showContactBar(adJson(), userBloc);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => loading);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['WhatsApp', 'Phone']);
  });

  it('opens WhatsApp on the seller number with the question about the ad', async () => {
    const { launched } = fakePlatform();
    // Silences the log line the bar writes for the link and records it, so its text can be
    // compared with the link launched.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    showContactBar(adJson(), await viewer('user'));

    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));

    await waitFor(() => expect(launched).toHaveLength(1));
    const link = new URL(launched[0]!);
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/201012345678');
    // searchParams decodes the text, so this is the plain wording. The spaces at both ends and
    // around the title are part of what is expected.
    expect(link.searchParams.get('text')).toBe(' هل هذا المنتج متاح ؟ :Used bike ');
    expect(debug).toHaveBeenCalledWith(`Generated URI: ${launched[0]}`);
    debug.mockRestore();
  });

  it('shows nothing when no app can open the WhatsApp link', async () => {
    const { launched } = fakePlatform(false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    showContactBar(adJson(), await viewer('user'));

    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));

    // The link is logged even when nothing can open it. That log is the one visible sign that the
    // tap was handled, so it is waited for before checking that nothing was launched.
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(launched).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    debug.mockRestore();
  });

  it('copies the number in its local form and says so', async () => {
    const { copied, launched } = fakePlatform();
    showContactBar(adJson(), await viewer('user'));

    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));

    const dialog = await screen.findByRole('dialog', { name: 'تم نسخ الرقم' });
    expect(copied).toEqual(['01012345678']);
    expect(dialog.textContent).toContain('01012345678');
    expect(launched).toEqual([]);
    // The tapped entry is marked as the current one.
    expect(screen.getByRole('button', { name: 'Phone' }).getAttribute('aria-current')).toBe('true');
  });

  it('does not claim a copy the browser refused', async () => {
    const asked: string[] = [];
    setClipboardService({
      copyText: (text) => {
        asked.push(text);
        return Promise.reject(new Error('denied'));
      },
    });
    showContactBar(adJson(), await viewer('user'));
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    // The copy is requested within the click itself; only its refusal arrives later.
    expect(asked).toEqual(['01012345678']);
    // Lets the rejection run its course first. Without this, the missing dialog would only show
    // that the copy had not finished yet.
    await act(flushPromises);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['WhatsApp', 'Phone'])('gives a guest tapping %s the login prompt', async (entry) => {
    const { copied, launched } = fakePlatform();
    showContactBar(adJson(), await viewer('guest'));

    fireEvent.click(screen.getByRole('button', { name: entry }));

    expect(screen.getByRole('dialog', { name: 'LoginToSeeTitle' })).toBeTruthy();
    // The mark moves to the tapped entry even though the guest gets the prompt instead of the
    // action.
    expect(screen.getByRole('button', { name: entry }).getAttribute('aria-current')).toBe('true');
    expect(copied).toEqual([]);
    expect(launched).toEqual([]);
  });

  it('does nothing for an ad whose seller left no number', async () => {
    const { copied, launched } = fakePlatform();
    // This owner replaces the default one entirely, which leaves the ad without a phone number.
    showContactBar(adJson({ owner: { id: 3 } }), await viewer('user'));
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(screen.getByRole('button', { name: 'WhatsApp' }).getAttribute('aria-current')).toBe(
      'true',
    );
    // Gives a late copy or launch the chance to be recorded before both lists are expected to be
    // empty.
    await act(flushPromises);
    expect([...copied, ...launched]).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
