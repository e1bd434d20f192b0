import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { T } from '../../../utils/services/languages/T';
import { SuccessPage } from './SuccessPage';

function showSuccessPage() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>below</p>);
  navigator.push(() => <SuccessPage />);
  render(
    <PageContext.Provider value={{ navigator, pageId: 2 }}>
      <SuccessPage />
    </PageContext.Provider>,
  );
  return () =>
    navigator.pages.map((page) => (page.build().props as { children?: string }).children);
}

describe('SuccessPage', () => {
  it('confirms the ad with the tick animation played once', () => {
    showSuccessPage();
    expect(screen.getByText(T('SuccessAd'))).toBeTruthy();
    expect(document.querySelector('[data-animation="assets/rightmark.json"]')).not.toBeNull();
  });

  it.each([
    ['PostNewAd', '/addAds'],
    ['HomePage', '/homePage'],
  ])('"%s" puts %s in its place, so back skips it', (label, route) => {
    const pageNames = showSuccessPage();
    fireEvent.click(screen.getByRole('button', { name: T(label) }));
    expect(pageNames()).toEqual(['below', route]);
  });
});
