import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import {
  rowTitles,
  searchInput,
  titlesOf,
  typeSearch,
} from '../../widgets/search_results/testing/resultRowsOnScreen';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { readItem } from '../../../data/repositories/item/readItem';
import { resultRowProps } from '../../widgets/search_results/resultRowProps';
import { SearchByCategoryView } from './SearchByCategoryView';

const server = setUpCannedServer();

const newBloc = () => SearchBloc.create(server.client());

describe('result rows', () => {
  it('show empty texts, never "null", for an ad without title, place, price or age', () => {
    // The item has an id and a photo but none of the text fields, so each of the five texts must
    // fall back to an empty string.
    const row = resultRowProps(readItem({ id: 5, gallery: [{ id: 1, image: '/media/5.jpg' }] }));
    expect([row.title, row.location, row.price, row.time, row.badgeText]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(row.showMenu).toBe(false);
  });

  it.each([
    ['en', '2 days ago'],
    ['ar', 'منذ يومين'],
  ] as const)('give the age in the %s wording', async (language, time) => {
    await act(() => setLanguage(language));
    // Both wordings are on the item, so the language alone decides which one the row shows.
    const item = readItem({ id: 5, created_en: '2 days ago', created_ar: 'منذ يومين' });
    expect(resultRowProps(item).time).toBe(time);
    // The language outlives a single test, so English is put back for the tests that follow.
    await act(() => setLanguage('en'));
  });
});

describe('SearchByCategoryPage', () => {
  // The space in "Mobile Phones" must arrive as %20, because answers are registered under the
  // encoded path.
  const categoryPath = 'items/?category__name=Mobile%20Phones';
  beforeEach(() => {
    // The two answers share no ad: rows 1 and 2 can only come from the whole category, row 3 only
    // from the text search.
    server.answer('GET', categoryPath, { results: [itemJson(1), itemJson(2)] });
    server.answer('GET', `${categoryPath}&search=pro%20max`, { results: [itemJson(3)] });
  });

  async function openCategory() {
    render(<SearchByCategoryView categoryName="Mobile Phones" bloc={newBloc()} />);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1, 2)));
  }

  it('keeps typed text without searching until it is submitted', async () => {
    await openCategory();
    typeSearch('pro max');
    // The one request is the list fetched on mount; typing has added none.
    expect(server.seen).toHaveLength(1);
    expect(rowTitles()).toEqual(titlesOf(1, 2));

    fireEvent.keyDown(searchInput(), { key: 'Enter' });
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(3)));
  });

  it('searches from the magnifier at the start while there is text', async () => {
    await openCategory();
    // With an empty field the magnifier is only an icon, so no button named "Search" may be found
    // yet.
    expect(screen.queryByRole('button', { name: T('Search') })).toBeNull();
    typeSearch('pro max');
    fireEvent.click(screen.getByRole('button', { name: T('Search') }));
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(3)));
  });

  it('clears the text and fetches the whole category again', async () => {
    await openCategory();
    typeSearch('pro max');
    fireEvent.keyDown(searchInput(), { key: 'Enter' });
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(3)));

    fireEvent.click(screen.getByRole('button', { name: T('Reset') }));

    // The field empties at once, while the rows have to wait for the server's answer.
    expect(searchInput().value).toBe('');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1, 2)));
    // The last request carries no search parameter, which shows that the full list was fetched
    // again and not brought back from memory.
    expect(server.seen.map((request) => request.path).at(-1)).toBe(categoryPath);
  });

  it.each([
    [
      'holds no ads with photos',
      () => server.answer('GET', categoryPath, { results: [itemJson(4, 0)] }),
    ],
    ['fails on the network', () => server.answer('GET', categoryPath, { detail: 'x' }, 500)],
  ])('shows "NotFound" when the category %s', async (_case, answer) => {
    // The answer must be replaced before rendering, since mounting already sends the category
    // request.
    answer();
    render(<SearchByCategoryView categoryName="Mobile Phones" bloc={newBloc()} />);
    await waitFor(() => expect(screen.getByText(T('NotFound'))).toBeTruthy());
    expect(rowTitles()).toEqual([]);
  });

  it('shows the spinner while the results load', async () => {
    let bloc!: SearchBloc;
    void act(() => {
      bloc = newBloc();
      render(<SearchByCategoryView categoryName="Mobile Phones" bloc={bloc} />);
    });
    expect(screen.getByTestId('results-spinner')).toBeTruthy();
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
  });

  it.each([
    ['a server error', () => server.answer('GET', categoryPath, { detail: 'x' }, 500)],
    ['an unreadable answer', () => server.answerRaw('GET', categoryPath, '{"results": [', 200)],
  ])(
    'after %s offers to try again, only then, and the retry lists the ads',
    async (_case, fail) => {
      // An empty list is a successful answer: it gives the "NotFound" text but no retry button.
      server.answer('GET', `${categoryPath}&search=zz`, { results: [] });
      render(<SearchByCategoryView categoryName="Mobile Phones" bloc={newBloc()} />);
      typeSearch('zz');
      fireEvent.keyDown(searchInput(), { key: 'Enter' });
      await waitFor(() => expect(screen.getByText(T('NotFound'))).toBeTruthy());
      expect(screen.queryByRole('button', { name: T('TryAgain') })).toBeNull();

      // The failure is set only now, so it hits the category request that "Reset" sends.
      fail();
      fireEvent.click(screen.getByRole('button', { name: T('Reset') }));
      const retry = await screen.findByRole('button', { name: T('TryAgain') });
      expect(screen.getByText(T('NotFound'))).toBeTruthy();

      // The server recovers before the retry is pressed; with the field empty, that retry asks for
      // the whole category.
      server.answer('GET', categoryPath, { results: [itemJson(1), itemJson(2)] });
      fireEvent.click(retry);
      await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1, 2)));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
