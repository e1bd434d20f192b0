/*
 * Checks that the session gate shows the home page without waiting for its token check, and what
 * that check does to local storage. The check itself is the real one: the helper only watches the
 * bloc's `add`, so a test can wait for it to end. The storage entries are written before the gate
 * is rendered, since the check starts on mounting.
 */
import { render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckUserBloc } from '../../../data/blocs/check_user_bloc/CheckUserBloc';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { Routs } from '../../../routs/Routs';
import { UserAuth } from './UserAuth';

// A plain heading replaces the real home page, so the gate can be tested without that page's own
// data and widgets.
vi.mock('../home_page/HomePage', () => ({ HomePage: () => <h1>home page</h1> }));

/** Shows the gate; `checked` settles once its session check has ended. */
function showGate() {
  // Set before rendering, because the gate adds its event in an effect. The spy still calls the
  // real method, so its recorded results are the promises to wait for.
  const checks = vi.spyOn(CheckUserBloc.prototype, 'add');
  const navigator = new AppNavigator();
  navigator.setRouteGenerator(Routs.named);
  render(
    <PageContext.Provider value={{ navigator, pageId: 1 }}>
      <UserAuth />
    </PageContext.Provider>,
  );
  const checked = async () => {
    // Also guards the next line: with no call recorded, `Promise.all` of an empty list would
    // resolve at once and prove nothing.
    expect(checks).toHaveBeenCalledTimes(1);
    await Promise.all(checks.mock.results.map((check) => check.value));
  };
  return { checked };
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Builds an unsigned token in three dotted parts, of which the middle carries the expiry. `exp`
 * counts whole seconds: a clock at 5,000,999 ms gives 5000 + 3600 = 8600, one hour ahead. The
 * replacements turn plain base64 into its URL form without padding.
 */
function futureToken(): string {
  const payload = btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `header.${payload}.signature`;
}

describe('UserAuth', () => {
  it('shows the home page at once and, for a guest, clears the session leftovers', async () => {
    localStorage.setItem('qarvel.authToken', JSON.stringify(''));
    localStorage.setItem('qarvel.leftover', JSON.stringify(1));
    showGate();
    // Asserted right after rendering, without waiting; the clean-up below is polled for because it
    // ends later.
    expect(screen.getByRole('heading', { name: 'home page' })).toBeTruthy();
    await waitFor(() => expect(localStorage.getItem('qarvel.leftover')).toBeNull());
  });

  it('keeps a stored token and the home page for a logged-in user', async () => {
    const token = futureToken();
    localStorage.setItem('qarvel.authToken', JSON.stringify(token));
    localStorage.setItem('qarvel.leftover', JSON.stringify(1));
    const { checked } = showGate();
    // Nothing visible changes for a logged-in user, so the check must have ended first; otherwise
    // the assertions would pass before it had a chance to remove anything.
    await checked();
    expect(screen.getByRole('heading', { name: 'home page' })).toBeTruthy();
    expect(localStorage.getItem('qarvel.authToken')).toBe(JSON.stringify(token));
    expect(localStorage.getItem('qarvel.leftover')).not.toBeNull();
  });
});
