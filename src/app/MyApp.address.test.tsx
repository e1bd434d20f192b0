import { act, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest moves this above the imports, and resetting the modules does not undo it, so a freshly
// loaded app gets the heading too.
vi.mock('../presentation/pages/home_page/HomePage', () => ({ HomePage: () => <h1>home page</h1> }));

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

/** Starts a fresh app at `path` and lets the splash (100 ms slide, 2000 ms wait) run out. */
async function startAt(path: string) {
  window.history.replaceState(null, '', path);
  vi.resetModules();
  const [{ MyApp }, { Routs }, { appNavigator }] = await Promise.all([
    import('./MyApp'),
    import('../routs/Routs'),
    import('../routs/navigator'),
  ]);
  vi.useFakeTimers();
  render(<MyApp routs={Routs} />);
  void act(() => void vi.advanceTimersByTime(2100));
  vi.useRealTimers();
  return appNavigator;
}

const heading = (name: string) => screen.queryByRole('heading', { name });

// The pages load on demand, which takes a while when many test files run at once.
const LAZY_PAGE = { timeout: 5000 };

describe('opening the app at an address', () => {
  it('shows the contest concept page over the home page; back returns home', async () => {
    const navigator = await startAt('/contestConceptPage');
    expect(await screen.findByRole('heading', { name: 'Contest' }, LAZY_PAGE)).toBeTruthy();
    expect(screen.getByTestId('description').textContent).toContain('ContestConceptMeaning');
    expect(navigator.pages).toHaveLength(2);
    expect(window.location.pathname).toBe('/contestConceptPage');

    void act(() => window.history.back());
    await waitFor(() => expect(heading('home page')).toBeTruthy());
    expect(heading('Contest')).toBeNull();
    expect(navigator.pages).toHaveLength(1);
  });

  it('shows the all-items page over the home page after the splash', async () => {
    const navigator = await startAt('/allItemsPage');
    expect(await screen.findByRole('button', { name: 'Sort' }, LAZY_PAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
    expect(navigator.pages).toHaveLength(2);
    expect(window.location.pathname).toBe('/allItemsPage');

    void act(() => window.history.back());
    await waitFor(() => expect(heading('home page')).toBeTruthy());
    expect(navigator.pages).toHaveLength(1);
  });

  it('shows the search page over the home page at its address', async () => {
    const navigator = await startAt('/search');
    expect(await screen.findByTestId('floating-search', {}, LAZY_PAGE)).toBeTruthy();
    expect(navigator.pages).toHaveLength(2);
    expect(window.location.pathname).toBe('/search');
  });

  it('shows an ad over the home page at its address; back returns home and to "/"', async () => {
    const navigator = await startAt('/ads/7');
    expect(navigator.pages).toHaveLength(2);
    expect(window.location.pathname).toBe('/ads/7');
    // No service answers here: the ad page waits for the ad, with its back button.
    // Its code loads on demand, which a busy machine may take a while over.
    expect(await screen.findByRole('button', { name: 'Back' }, LAZY_PAGE)).toBeTruthy();

    void act(() => window.history.back());
    await waitFor(() => expect(heading('home page')).toBeTruthy());
    expect(navigator.pages).toHaveLength(1);
    expect(window.location.pathname).toBe('/');
  });

  // Addresses that open no further page: the root, an unknown name, known names in the wrong
  // letter case, and ad addresses with no id, with id 0 or with an extra part.
  it.each([
    '/',
    '/contestPage',
    '/contestconceptpage',
    '/allitemspage',
    '/ads/',
    '/ads/0',
    '/ads/7/photos',
  ])('shows the home page alone when started at %s', async (path) => {
    const navigator = await startAt(path);
    expect(heading('home page')).toBeTruthy();
    expect(navigator.pages).toHaveLength(1);
  });
});
