import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { Item } from '../../../data/objects/item/Item';
import type { JsonValue } from '../../../data/objects/json/JsonValue';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import {
  rowTitles,
  searchInput,
  titlesOf,
  typeSearch,
} from '../../widgets/search_results/testing/resultRowsOnScreen';
import { SearchPageView } from './SearchPageView';

const server = setUpCannedServer();

let receiveFiltered: ((items: Item[]) => void) | undefined;

/** Opens the page; `searches` are what it asks of its bloc. */
function openPage() {
  receiveFiltered = undefined;
  const bloc = SearchBloc.create(server.client());
  const searches = watchEvents(bloc);
  render(<SearchPageView bloc={bloc} openFilter={(receive) => (receiveFiltered = receive)} />);
  return { searches };
}

const items = (...ids: number[]) =>
  ids.map((id) => Item.fromJson(itemJson(id), (details) => (details ?? null) as JsonValue | null));
const paths = () => server.seen.map((request) => request.path);
const clearButton = () => screen.queryByRole('button', { name: T('Reset') });
const magnifiers = () => screen.getAllByRole('button', { name: T('Search') });
const floating = () => screen.getByTestId('floating-search');

async function filterReturns(...ids: number[]) {
  fireEvent.click(screen.getByRole('button', { name: T('SearchFilter') }));
  await act(() => receiveFiltered?.(items(...ids)));
}

beforeEach(() => {
  server.answer('GET', 'items/?search=', { results: [itemJson(9)] });
  server.answer('GET', 'items/?search=p', { results: [itemJson(1)] });
  server.answer('GET', 'items/?search=ph', { results: [itemJson(2)] });
  server.answer('GET', 'items/?search=pho', { results: [itemJson(3), itemJson(4)] });
  server.answer('GET', 'items/?search=zz', { results: [] });
});

afterEach(async () => {
  await act(() => setLanguage('en'));
});

describe('SearchPage: search as you type', () => {
  it('opens focused and empty, then sends one search per change and lists the latest', async () => {
    openPage();
    expect(document.activeElement).toBe(searchInput());
    expect(rowTitles()).toEqual([]);

    for (const text of ['p', 'ph', 'pho']) typeSearch(text);

    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(3, 4)));
    expect(paths()).toEqual(['items/?search=p', 'items/?search=ph', 'items/?search=pho']);
  });

  it('shows the answer to the latest text when an older answer comes after it', async () => {
    const older = server.answerHeld('GET', 'items/?search=p', { results: [itemJson(1)] });
    const { searches } = openPage();
    typeSearch('p');
    await older.arrived;
    typeSearch('ph');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(2)));

    older.release();
    await act(searches.handled);
    expect(paths()).toEqual(['items/?search=p', 'items/?search=ph']);
    expect(rowTitles()).toEqual(titlesOf(2));
  });

  it('searches with the empty text when the user deletes everything', async () => {
    openPage();
    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
    typeSearch('');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(9)));
    expect(paths()).toEqual(['items/?search=p', 'items/?search=']);
  });

  it('cuts a longer title to its first 14 characters', async () => {
    server.answer('GET', 'items/?search=p', {
      results: [{ ...itemJson(1), title: 'Samsung_Galaxy_S24_U' }],
    });
    openPage();
    typeSearch('p');
    await waitFor(() => expect(screen.getByText('Samsung_Galaxy')).toBeTruthy());
    expect(screen.queryByText(/S24/)).toBeNull();
  });
});

describe('SearchPage: the buttons', () => {
  it('shows the magnifier while the text is empty and searches the current text with it', async () => {
    openPage();
    expect(clearButton()).toBeNull();
    fireEvent.click(magnifiers()[0]!);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(9)));
    expect(paths()).toEqual(['items/?search=']);
  });

  it('clears the text with the x and searches the empty text', async () => {
    openPage();
    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));

    fireEvent.click(clearButton()!);

    expect(searchInput().value).toBe('');
    expect(clearButton()).toBeNull();
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(9)));
    expect(paths()).toEqual(['items/?search=p', 'items/?search=']);
  });

  it('searches the current text with the floating magnifier', async () => {
    openPage();
    typeSearch('pho');
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    fireEvent.click(floating());
    await waitFor(() => expect(paths()).toEqual(['items/?search=pho', 'items/?search=pho']));
  });

  it.each([
    ['far past the bottom right', 5000, 5000, { left: 1024 - 56, top: 768 - 56 }],
    ['far past the top left', -5000, -5000, { left: 0, top: 0 }],
    ['inside the screen', 100, 200, { left: 100, top: 200 }],
  ])('drags the floating magnifier %s and keeps it inside the screen', (_case, x, y, place) => {
    openPage();
    const button = floating();
    const start = { left: parseFloat(button.style.left), top: parseFloat(button.style.top) };
    fireEvent.pointerDown(button, { pointerId: 1, clientX: start.left, clientY: start.top });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.click(button);

    expect({ left: parseFloat(button.style.left), top: parseFloat(button.style.top) }).toEqual(
      place,
    );
    // The click ending a drag is no tap.
    expect(server.seen).toHaveLength(0);
  });
});

describe('SearchPage: the filtered list', () => {
  it('shows what the filter returned, even over earlier text results', async () => {
    openPage();
    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
    await filterReturns(5, 6);
    expect(rowTitles()).toEqual(titlesOf(5, 6));
  });

  it('gives way to text results and comes back when a text search finds nothing', async () => {
    openPage();
    await filterReturns(5, 6);

    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
    typeSearch('zz');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(5, 6)));
  });

  it('shows nothing for a text search that finds nothing when the filter was never used', async () => {
    openPage();
    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
    typeSearch('zz');
    await waitFor(() => expect(rowTitles()).toEqual([]));
  });
});

describe('SearchPage in Arabic', () => {
  it('shows the age in Arabic and the texts from the Arabic table', async () => {
    await act(() => setLanguage('ar'));
    server.answer('GET', 'items/?search=p', {
      results: [{ ...itemJson(1), created_ar: 'منذ يومين', created_en: '2 days ago' }],
    });
    openPage();
    expect(searchInput().placeholder).toBe('بحث');
    typeSearch('p');
    await waitFor(() => expect(screen.getByText('منذ يومين')).toBeTruthy());
    expect(screen.queryByText('2 days ago')).toBeNull();
  });
});

describe('SearchPage: a failed search', () => {
  it('says so above the filter’s list and asks again for the current text', async () => {
    openPage();
    await filterReturns(5);
    server.answer('GET', 'items/?search=p', {}, 500);
    typeSearch('p');
    const retry = await screen.findByRole('button', { name: T('TryAgain') });
    expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));
    expect(rowTitles()).toEqual(titlesOf(5));

    server.answer('GET', 'items/?search=p', { results: [itemJson(1)] });
    fireEvent.click(retry);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
