/*
 * Renders the row against a canned server and checks what a failed, a retried and an empty fetch
 * put on screen. Each test sets its answer first, as showRow fetches at once and waits for the
 * bloc to settle before the assertions run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SimilarBloc } from '../../../data/blocs/similar_bloc/SimilarBloc';
import {
  FetchSimilarItems,
  RetrySimilarItems,
} from '../../../data/blocs/similar_bloc/SimilarEvent';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { T } from '../../../utils/services/languages/T';
import { SimilarAdsRow } from './SimilarAdsRow';

const server = setUpCannedServer();
const path = 'items/similar/6';

async function showRow() {
  const bloc = SimilarBloc.create(server.client());
  render(
    <SimilarAdsRow
      bloc={bloc}
      onOpen={() => undefined}
      onRetry={() => void bloc.add(new RetrySimilarItems(6))}
    />,
  );
  await act(() => bloc.add(new FetchSimilarItems(6)));
}

/**
 * Looks inside the row only, so the retry button below it is not counted as a card.
 */
const cards = () => within(screen.getByTestId('similar-ads')).queryAllByRole('button');

describe('similar ads that could not be loaded', () => {
  // One case fails by its status; the other comes with status 200 and fails only because its body
  // is not JSON.
  it.each([
    ['a server error', () => server.answer('GET', path, { detail: 'down' }, 500)],
    ['an unreadable answer', () => server.answerRaw('GET', path, '<html>', 200)],
  ])('after %s keep the placeholders, say so, and load on a retry', async (_case, fail) => {
    fail();
    await showRow();
    expect(screen.getByTestId('similar-ads').children).toHaveLength(4);
    expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));

    // The new answer must be in place before the click, which starts the second fetch.
    server.answer('GET', path, { results: [itemJson(101), itemJson(102)] });
    fireEvent.click(screen.getByRole('button', { name: T('TryAgain') }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('say nothing when there are simply none', async () => {
    server.answer('GET', path, { results: [] });
    await showRow();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
