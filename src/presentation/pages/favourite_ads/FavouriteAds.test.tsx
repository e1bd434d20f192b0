import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import {
  DeleteUserFavoriteEvent,
  FetchUserFavoriteEvent,
} from '../../../data/blocs/user_favorite_bloc/UserFavoriteEvent';
import { Item } from '../../../data/objects/item/Item';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { FavouriteAdsView } from './FavouriteAdsView';
import { favouriteTimeText } from './favouriteTimeText';
import { startFavouritesServer, type FavouritesServer } from './testing/startFavouritesServer';

let server: FavouritesServer | undefined;
beforeEach(() => setLanguage('en'));
afterEach(async () => {
  await server?.close();
  server = undefined;
  localStorage.clear();
});

async function showFavourites(favourites: Parameters<typeof startFavouritesServer>[0]) {
  server = await startFavouritesServer(favourites);
  const bloc = UserFavoriteBloc.create(server.client());
  const opened: Item[] = [];
  const logins: string[] = [];
  render(
    <FavouriteAdsView
      bloc={bloc}
      onOpen={(item) => opened.push(item)}
      onLogin={() => logins.push('/login')}
    />,
  );
  await act(() => bloc.add(new FetchUserFavoriteEvent()));
  return { server, bloc, opened, logins };
}

const favourite = (id: number) => ({ ...itemJson(id), is_fav: true });
const rows = () => screen.queryAllByTestId('items-widget');
/**
 * Reads the titles in document order, which makes the row order comparable; a row without an "Ad"
 * number gives undefined.
 */
const rowTitles = () => rows().map((row) => /Ad \d+/.exec(row.textContent ?? '')?.[0]);

describe('favourites list order', () => {
  it('runs top-down with three favourites', async () => {
    await showFavourites([favourite(1), favourite(2), favourite(3)]);
    await waitFor(() => expect(rowTitles()).toEqual(['Ad 1', 'Ad 2', 'Ad 3']));
  });

  // Four is the smallest length that is reversed, so this test and the one above hold both sides
  // of the limit.
  it('runs bottom-up with four: the first favourite is the bottom row', async () => {
    await showFavourites([favourite(1), favourite(2), favourite(3), favourite(4)]);
    await waitFor(() => expect(rowTitles()).toEqual(['Ad 4', 'Ad 3', 'Ad 2', 'Ad 1']));
  });
});

describe('removing a favourite', () => {
  it('reads the list again once the removal is answered', async () => {
    const { server } = await showFavourites([favourite(1), favourite(2)]);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));

    const first = screen.getAllByTestId('items-widget')[0]!;
    fireEvent.click(within(first).getByRole('button', { name: T('FavouriteAds') }));

    await waitFor(() => expect(rowTitles()).toEqual(['Ad 2']));
    expect(server.seen).toEqual([
      'GET users/favorite-items/',
      'DELETE users/favorites/remove/1/',
      'GET users/favorite-items/',
    ]);
  });

  it('ends with "ThereAreNoFavorites" after the last one', async () => {
    await showFavourites([favourite(7)]);
    await waitFor(() => expect(rowTitles()).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: T('FavouriteAds') }));

    expect(await screen.findByText(T('ThereAreNoFavorites'))).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('keeps the list and does not reload it when the removal fails', async () => {
    const { server, bloc } = await showFavourites([favourite(1), favourite(2)]);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    server.failRemovals();
    const events = watchEvents(bloc);

    fireEvent.click(screen.getAllByRole('button', { name: T('FavouriteAds') })[0]!);

    await act(events.handled);
    expect(events.given).toEqual([new DeleteUserFavoriteEvent(1)]);
    expect(server.seen).toEqual(['GET users/favorite-items/', 'DELETE users/favorites/remove/1/']);
    expect(rowTitles()).toEqual(['Ad 1', 'Ad 2']);
  });
});

describe('favourites screen states', () => {
  it('invites a guest to log in; the link leads to the login screen', async () => {
    const { logins } = await showFavourites('guest');
    expect(await screen.findByText(T('NoFavoritesForGuests'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: T('Login') }));
    expect(logins).toEqual(['/login']);
  });

  it('opens the tapped favourite', async () => {
    const { opened } = await showFavourites([favourite(1), favourite(2)]);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('items-widget')[1]!);
    expect(opened.map((item) => item.id)).toEqual([2]);
  });

  // The item has nothing but an id, so "EGP :" is the row's own fixed text with no price beside
  // it.
  it('shows an ad without title, address, price or photos with empty texts', async () => {
    await showFavourites([{ id: 9 }]);
    const row = await screen.findByTestId('items-widget');
    expect(row.textContent?.trim()).toBe('EGP :');
  });
});

describe('favourite age text', () => {
  const item = new Item({ createdAr: 'منذ يومين', createdEn: '2 days ago' });

  // The Arabic cut is at five characters, moved on to the end of a word or number it would split.
  // "منذ 3" is exactly five and stays; in "منذ 10 ساعات" the fifth character is the 1, so the 0 is
  // taken as well. With two spaces after "منذ" the cut ends on a space, which is dropped, leaving
  // three letters.
  it.each([
    [
      'Arabic keeps five characters that end a word',
      new Item({ createdAr: 'منذ 3 أيام' }),
      true,
      'منذ 3',
    ],
    ['Arabic never cuts inside a number', new Item({ createdAr: 'منذ 10 ساعات' }), true, 'منذ 10'],
    ['Arabic never cuts inside a word', item, true, 'منذ يومين'],
    ['Arabic drops a space the cut ends on', new Item({ createdAr: 'منذ  ساعة' }), true, 'منذ'],
    ['Arabic shows a short text whole', new Item({ createdAr: 'الآن' }), true, 'الآن'],
    ['English shows the English text', item, false, '2 days ago'],
    ['a missing text is empty', new Item({}), true, ''],
  ])('%s', (_case, subject, arabic, expected) => {
    expect(favouriteTimeText(subject, arabic)).toBe(expected);
  });

  // Covers the path from the language setting to the row, which the table above skips by passing
  // the flag itself.
  it('is drawn from the interface language', async () => {
    await setLanguage('ar');
    try {
      await showFavourites([
        { ...favourite(3), created_ar: 'منذ 3 أيام', created_en: '3 days ago' },
      ]);
      const row = await screen.findByTestId('items-widget');
      expect(row.textContent).toContain('منذ 3');
      expect(row.textContent).not.toContain('أيام');
    } finally {
      // The language outlives a single test, so it is put back even if an expectation throws;
      // later tests look for English-mode texts.
      await setLanguage('en');
    }
  });
});
