/*
 * Opens the login prompt over a private navigator holding two pages, then presses its buttons and
 * checks both the dialog and the page stack. Each test gets its own navigator, while open dialogs
 * are shared and therefore dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../routs/AppNavigator';
import { dismissAllDialogs } from '../dialogs/dismissAllDialogs';
import { OverlayHost } from '../overlay/OverlayHost';
import { showLoginPrompt, type LoginPromptOptions } from './showLoginPrompt';

function navigatorWithLogin(): AppNavigator {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name === '/login' ? 'login screen' : name}</p>);
  navigator.push(() => <p>home</p>);
  // A second page makes the outcomes distinguishable: "Login" must shrink the stack from two to
  // one, "Cancel" must leave two.
  navigator.push(() => <p>ad</p>);
  return navigator;
}

afterEach(() => act(() => dismissAllDialogs()));

/**
 * Mounts the host first, then opens the prompt inside `act`, so it is already drawn when the
 * handle is returned.
 */
function show(options: LoginPromptOptions, navigator: AppNavigator) {
  render(<OverlayHost />);
  let prompt!: ReturnType<typeof showLoginPrompt>;
  void act(() => {
    prompt = showLoginPrompt(options, navigator);
  });
  return prompt;
}

describe('login prompt', () => {
  it('full form: "Login" leaves the login screen as the only page', async () => {
    const navigator = navigatorWithLogin();
    const prompt = show({ form: 'full', loop: true }, navigator);

    // Finding the dialog by name also proves that its `labelledBy` id matches the heading.
    expect(screen.getByRole('dialog', { name: 'LoginToSeeTitle' })).toBeTruthy();
    expect(screen.getByText('LoginMessage')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));

    await prompt.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.pages).toHaveLength(1);
    // With nothing to pop, back cannot return to the ad.
    expect(navigator.canPop()).toBe(false);
  });

  it.each(['full', 'short'] as const)('%s form: "Cancel" only closes the prompt', async (form) => {
    const navigator = navigatorWithLogin();
    const prompt = show({ form, loop: false }, navigator);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    await prompt.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.pages).toHaveLength(2);
  });

  it('short form offers no way to the login screen', () => {
    show({ form: 'short', loop: false }, navigatorWithLogin());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel']);
  });
});
