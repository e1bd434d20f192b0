/*
 * Checks the confirmation page in two respects: which message follows from the stored ad status,
 * and where the two buttons lead. The helper builds a real navigator with a page underneath,
 * renders the success page against it, and returns a reader for the page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { SuccessPage } from './SuccessPage';

function showSuccessPage(adStatus: string | null = null) {
  const navigator = new AppNavigator();
  // Stands in for the app's routes: whatever name is asked for becomes a paragraph holding that
  // name, so the stack can be compared as plain strings.
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>below</p>);
  navigator.push(() => <SuccessPage />);
  render(
    <PageContext.Provider value={{ navigator, pageId: 2 }}>
      <SuccessPage adStatus={adStatus} />
    </PageContext.Provider>,
  );
  // A function rather than a list, because the stack has to be read after the click has changed
  // it.
  return () =>
    navigator.pages.map((page) => (page.build().props as { children?: string }).children);
}

describe('SuccessPage', () => {
  it.each([
    ['ACTIVE', 'SuccessAdLive'],
    ['PENDING', 'SuccessAd'],
    [null, 'SuccessAdSent'],
  ])('confirms an ad stored as %j with %j and the tick animation played once', (status, key) => {
    showSuccessPage(status);
    expect(screen.getByText(T(key))).toBeTruthy();
    expect(document.querySelector('[data-animation="assets/rightmark.json"]')).not.toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    'in %s promises a review only for an ad that waits for one',
    async (code) => {
      // The language is shared by the whole module, so it is set before rendering and put back to
      // English at the end.
      await act(() => setLanguage(code));
      showSuccessPage('ACTIVE');
      const shown = screen.getByText(T('SuccessAdLive')).textContent ?? '';
      // Compares translated texts, not keys: two keys translated alike would still fail here.
      expect(shown).not.toBe(T('SuccessAd'));
      expect(shown).not.toMatch(/review|مراجعت/);
      await act(() => setLanguage('en'));
    },
  );

  it.each([
    ['PostNewAd', '/addAds'],
    ['HomePage', '/homePage'],
  ])('"%s" puts %s in its place, so back skips it', (label, route) => {
    // No status is passed, as the buttons do not depend on it. The result has two entries, not
    // three, which shows a replacement instead of a push.
    const pageNames = showSuccessPage();
    fireEvent.click(screen.getByRole('button', { name: T(label) }));
    expect(pageNames()).toEqual(['below', route]);
  });
});
