/*
 * Checks the storefront list screen against a canned server: the list on opening, the search that
 * follows typing, the clear button and the retries. Mounting sends the list request, so its answer
 * must be in place before rendering. Tests then wait for rows or a button before the next step,
 * and count the requests in `server.seen` where it matters what was asked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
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
import { T } from '../../../utils/services/languages/T';
import { SearchByTypeView } from './SearchByTypeView';

const server = setUpCannedServer();

const newBloc = () => SearchBloc.create(server.client());

describe('SearchByTypePage', () => {
  beforeEach(() => {
    // Three ads are sent but the tests expect two rows: the third has null in place of its photos
    // and is left out.
    server.answer('GET', 'items/?list_type=trending', {
      results: [itemJson(1), itemJson(2), itemJson(3, null)],
    });
    server.answer('GET', 'items/?search=p', { results: [itemJson(7)] });
  });

  it('lists the type, then searches all ads as the user types', async () => {
    render(<SearchByTypeView listType="trending" bloc={newBloc()} />);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1, 2)));

    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(7)));
    // The exact list proves two things: one typed letter is enough to search, and that search
    // drops the `list_type` parameter, so it covers all ads.
    expect(server.seen.map((request) => request.path)).toEqual([
      'items/?list_type=trending',
      'items/?search=p',
    ]);
  });

  it('empties the field with the x but keeps the results', async () => {
    render(<SearchByTypeView listType="trending" bloc={newBloc()} />);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1, 2)));
    typeSearch('p');
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(7)));
    // Counted before the press, so that a request caused by clearing would show up as a
    // difference.
    const requests = server.seen.length;

    fireEvent.click(screen.getByRole('button', { name: T('Reset') }));

    expect(searchInput().value).toBe('');
    expect(screen.queryByRole('button', { name: T('Reset') })).toBeNull();
    // Row 7 came from the search for "p", and it stays although the field is now empty.
    expect(rowTitles()).toEqual(titlesOf(7));
    expect(server.seen).toHaveLength(requests);
  });

  it('shows "NotFound" for a search that finds nothing', async () => {
    server.answer('GET', 'items/?search=zz', { results: [] });
    render(<SearchByTypeView listType="trending" bloc={newBloc()} />);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    typeSearch('zz');
    await waitFor(() => expect(screen.getByText(T('NotFound'))).toBeTruthy());
  });

  it('after a failed list says "NotFound", and its retry asks for the list again', async () => {
    // This replaces the good answer from `beforeEach` before the mount request is sent.
    server.answer('GET', 'items/?list_type=trending', {}, 500);
    render(<SearchByTypeView listType="trending" bloc={newBloc()} />);
    const retry = await screen.findByRole('button', { name: T('TryAgain') });
    expect(screen.getByText(T('NotFound'))).toBeTruthy();

    // Only ad 1 is listed now, so the rows after the retry can only come from this second answer.
    server.answer('GET', 'items/?list_type=trending', { results: [itemJson(1)] });
    fireEvent.click(retry);
    await waitFor(() => expect(rowTitles()).toEqual(titlesOf(1)));
  });

  it('after a failed text search asks again for that text', async () => {
    render(<SearchByTypeView listType="trending" bloc={newBloc()} />);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    // The status is 200 but the body is no JSON, so the failure comes from reading the answer. It
    // is set after the list has loaded, and only the text search fails.
    server.answerRaw('GET', 'items/?search=p', 'not json', 200);
    typeSearch('p');
    fireEvent.click(await screen.findByRole('button', { name: T('TryAgain') }));
    // Typing sent the first request for "p" and the retry the second; a retry that asked for the
    // list would leave the count at one.
    await waitFor(() =>
      expect(server.seen.filter((request) => request.path === 'items/?search=p')).toHaveLength(2),
    );
  });
});
