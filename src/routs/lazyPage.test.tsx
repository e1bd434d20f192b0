/*
 * Runs a lazy page through a download that succeeds and one that fails first, counting the calls
 * to `load`.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const Screen = () => <h1>loaded screen</h1>;

describe('lazyPage', () => {
  it('downloads the screen once, however often the page opens', async () => {
    const load = vi.fn(async () => Screen);
    const build = lazyPage(load);
    const first = render(build());
    expect(await screen.findByRole('heading', { name: 'loaded screen' })).toBeTruthy();
    first.unmount();

    render(build());
    // `getByRole` does not wait, so this passes only if the second opening draws the loaded screen
    // on its first render.
    expect(screen.getByRole('heading', { name: 'loaded screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed download, and then shows the screen', async () => {
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Screen);
    render(lazyPage(load)());

    // The first attempt rejects, which brings up the button; the click starts the second, hence
    // two calls.
    fireEvent.click(await screen.findByRole('button', { name: 'TryAgain' }));
    expect(await screen.findByRole('heading', { name: 'loaded screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
