/*
 * Drives the favourites bloc against a canned server and checks the requests it sends and the
 * states it ends in. Reading yields a list, an empty state or the guest state. Adding and removing
 * depend on the answer's content, and a failed request for either emits nothing.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { UserFavoriteBloc } from './UserFavoriteBloc';
import {
  AddUserFavoriteEvent,
  DeleteUserFavoriteEvent,
  FetchUserFavoriteEvent,
} from './UserFavoriteEvent';
import {
  FailedToAddToFavorites,
  FailedToRemoveItemFromFavorites,
  FavoritesListIsEmpty,
  FetchFavoriteLoadedState,
  ItemAddedToFavorite,
  NoFavoritesForGuests,
} from './UserFavoriteState';

const server = setUpCannedServer();

const bloc = () => UserFavoriteBloc.create(server.client());

describe('requests', () => {
  it.each<[string, (b: UserFavoriteBloc) => Promise<void>, string, string]>([
    ['read', (b) => b.add(new FetchUserFavoriteEvent()), 'GET', 'users/favorite-items/'],
    ['add', (b) => b.add(new AddUserFavoriteEvent(42)), 'POST', 'users/favorites/add/42/'],
    [
      'remove',
      (b) => b.add(new DeleteUserFavoriteEvent(42)),
      'DELETE',
      'users/favorites/remove/42/',
    ],
  ])('%s goes to %s %s', async (_name, send, method, path) => {
    // No answer is prepared, since only the request matters here; the bloc's handlers catch
    // repository failures, so a failing reply does not escape from them.
    await send(bloc());
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, path });
  });

  it('sends the empty text as the body of an addition', async () => {
    await bloc().add(new AddUserFavoriteEvent(7));
    expect(server.seen[0]?.body).toBe('""');
  });
});

describe('reading the list', () => {
  it('gives the favourites in the backend order, photos or not', async () => {
    // The ids run 5, then 2, so sorting them in ascending order anywhere on the way would show.
    server.answer('GET', 'users/favorite-items/', { results: [itemJson(5, null), itemJson(2)] });
    const favorites = bloc();
    await favorites.add(new FetchUserFavoriteEvent());
    expect(favorites.state).toBeInstanceOf(FetchFavoriteLoadedState);
    const items = (favorites.state as FetchFavoriteLoadedState).items;
    expect(items.map((item) => item.id)).toEqual([5, 2]);
  });

  // The malformed row has no `results`, so the repository call fails and the bloc takes the same
  // catch path as for the 401.
  it.each<[string, () => void, unknown]>([
    [
      'no favourites',
      () => server.answer('GET', 'users/favorite-items/', { results: [] }),
      FavoritesListIsEmpty,
    ],
    [
      'a guest (401)',
      () => server.answerRaw('GET', 'users/favorite-items/', '{"detail":"no token"}', 401),
      NoFavoritesForGuests,
    ],
    [
      'a malformed answer',
      () => server.answer('GET', 'users/favorite-items/', { count: 0 }),
      NoFavoritesForGuests,
    ],
  ])('%s', async (_name, prepare, Final) => {
    // The rows hold functions because the table is built while tests are collected; the answer has
    // to be registered when its own test runs.
    prepare();
    const favorites = bloc();
    await favorites.add(new FetchUserFavoriteEvent());
    expect(favorites.state).toBeInstanceOf(Final);
  });
});

describe('adding and removing', () => {
  // The last column lists the classes of the states emitted, in order; an empty list means the
  // event stays silent. A 200 answer counts as added only when its message matches the bloc's text
  // exactly.
  it.each<[string, number, unknown, unknown[]]>([
    ['add confirmed', 200, { message: 'Item added to favorites' }, [ItemAddedToFavorite]],
    [
      'add answered otherwise',
      200,
      { message: 'Item already in favorites' },
      [FailedToAddToFavorites],
    ],
    ['add failing', 401, { detail: 'no' }, []],
  ])('%s', async (_name, status, answer, expected) => {
    server.answer('POST', 'users/favorites/add/3/', answer, status);
    const favorites = bloc();
    const states = recordStates(favorites);
    await favorites.add(new AddUserFavoriteEvent(3));
    // Classes are compared because `toEqual` ignores the type of an object, and these field-less
    // states would all look equal.
    expect(states.map((s) => s.constructor)).toEqual(expected);
  });

  // Unlike an addition, the wording of the answer plays no part: an object and a text end alike,
  // and only a bare `true` gives the empty state.
  it.each<[string, number, unknown, unknown[]]>([
    [
      'removal answered with an object',
      200,
      { message: 'Item removed from favorites' },
      [FailedToRemoveItemFromFavorites],
    ],
    [
      'removal answered with a text',
      200,
      'Item removed from favorites',
      [FailedToRemoveItemFromFavorites],
    ],
    ['removal answered with true', 200, true, [FavoritesListIsEmpty]],
    ['removal failing', 500, {}, []],
  ])('%s', async (_name, status, answer, expected) => {
    server.answer('DELETE', 'users/favorites/remove/3/', answer, status);
    const favorites = bloc();
    const states = recordStates(favorites);
    await favorites.add(new DeleteUserFavoriteEvent(3));
    expect(states.map((s) => s.constructor)).toEqual(expected);
  });

  it('removing one of two favourites and reading again leaves the other one', async () => {
    server.answer('GET', 'users/favorite-items/', { results: [itemJson(1), itemJson(2)] });
    server.answer('DELETE', 'users/favorites/remove/1/', {
      message: 'Item removed from favorites',
    });
    const favorites = bloc();
    const states = recordStates(favorites);
    await favorites.add(new FetchUserFavoriteEvent());
    await favorites.add(new DeleteUserFavoriteEvent(1));
    // Takes the place of the first list answer. The bloc does not drop the removed item itself, so
    // the ids go from [1, 2] to [2] only through this second read.
    server.answer('GET', 'users/favorite-items/', { results: [itemJson(2)] });
    await favorites.add(new FetchUserFavoriteEvent());

    expect(states.map((s) => s.constructor)).toEqual([
      FetchFavoriteLoadedState,
      FailedToRemoveItemFromFavorites,
      FetchFavoriteLoadedState,
    ]);
    expect((favorites.state as FetchFavoriteLoadedState).items.map((item) => item.id)).toEqual([2]);
  });
});
