/*
 * Renders the concept page over a real AppNavigator with two plain pages on its stack, then checks
 * what the page shows and where its button leads. Texts are matched by localization key.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { ContestConceptPage } from './ContestConceptPage';

function showConcept() {
  const navigator = new AppNavigator();
  // Each named route becomes a paragraph holding its own name, so pageNames can read the stack as
  // text.
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>home</p>);
  navigator.push(() => <p>concept</p>);
  render(
    <PageContext.Provider value={{ navigator, pageId: 2 }}>
      <ContestConceptPage />
    </PageContext.Provider>,
  );
  // Calls build() and reads the element's children without rendering the page.
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames };
}

describe('ContestConceptPage', () => {
  it('explains the draw under its title, with the social links and a way back', () => {
    showConcept();
    expect(screen.getByRole('heading', { name: 'Contest' })).toBeTruthy();
    expect(screen.getByTestId('description').textContent).toContain('ContestConceptMeaning');
    expect(
      ['Facebook', 'LinkedIn', 'Instagram'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('"StandingBack" puts the sign-up screen in its place', () => {
    const { pageNames } = showConcept();
    fireEvent.click(screen.getByRole('button', { name: 'StandingBack' }));
    // The top entry 'concept' is swapped for the new route, while 'home' below it stays.
    expect(pageNames()).toEqual(['home', '/signUp']);
  });
});
