/*
 * Exercises AdByIdView over a real ItemsBloc whose client talks to a canned server. The view does
 * not ask for the ad by itself here: a test renders it, starts the load by hand, then looks at the
 * screen. The retry button adds the same event to the same bloc, so both tests share one path from
 * event to page.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { GetItemByIdEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AdByIdView } from './AdByIdView';
import { setLanguage } from '../../../utils/services/languages/language';

const server = setUpCannedServer();

/**
 * The profile and similar-ads answers are registered because the details page, once the ad has
 * arrived, asks for both. The bloc starts idle, and the caller decides when to run the returned
 * load, which is wrapped in act so that its state changes are rendered before the next assertion.
 */
function showAd(id: number) {
  server.answer('GET', 'users/profile/', { detail: 'Not logged in' }, 401);
  server.answer('GET', `items/similar/${id}`, {});
  const bloc = ItemsBloc.create(server.client());
  const load = () => bloc.add(new GetItemByIdEvent(id));
  render(<AdByIdView bloc={bloc} onRetry={() => void load()} />);
  return { load: () => act(load) };
}

beforeEach(() => setLanguage('en'));

describe('an ad opened by its address', () => {
  it('waits with a spinner, then shows the ad the service sent', async () => {
    server.answer('GET', 'items/12/', { ...itemJson(12), title: 'Used bike' });
    const { load } = showAd(12);
    // Checked before load runs, so the spinner already belongs to the bloc's starting state.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await load();
    expect(await screen.findByRole('heading', { level: 1, name: 'Used bike' })).toBeTruthy();
    expect(server.seen.map((request) => request.path)).toContain('items/12/');
  });

  it('says the ad is not there and tries again on request', async () => {
    server.answer('GET', 'items/13/', { detail: 'Not found.' }, 404);
    const { load } = showAd(13);
    await load();
    expect(screen.getByRole('alert').textContent).toContain('Not available');

    // The later answer for the same path takes over from the 404, so the second request succeeds.
    // The click is not awaited, hence findByRole, which polls until the heading appears.
    server.answer('GET', 'items/13/', { ...itemJson(13), title: 'Sofa' });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Sofa' })).toBeTruthy();
  });
});
