/*
 * Checks webAppCloser on a fake window whose close() either marks it closed or leaves it open;
 * going back in history is expected only in the second case. Timers are faked so that runAllTimers
 * finishes any scheduled work before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webAppCloser } from './closeApp';

function fakeWindow(closes: boolean) {
  const win = {
    closed: false,
    close: vi.fn(() => {
      if (closes) win.closed = true;
    }),
    history: { back: vi.fn() },
  };
  return win;
}

describe('webAppCloser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes the window when the browser allows it', () => {
    const win = fakeWindow(true);
    webAppCloser(win as unknown as Window).close();
    vi.runAllTimers();
    expect(win.close).toHaveBeenCalledOnce();
    expect(win.history.back).not.toHaveBeenCalled();
  });

  it('goes back out of the app when the window stays open', () => {
    const win = fakeWindow(false);
    webAppCloser(win as unknown as Window).close();
    vi.runAllTimers();
    expect(win.history.back).toHaveBeenCalledOnce();
  });
});
