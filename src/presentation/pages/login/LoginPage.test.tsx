import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../../data/blocs/auth_bloc/AuthBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { LoginView } from './LoginView';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const STORED_TOKEN = 'qarvel.authToken';

const server = setUpCannedServer();
afterEach(() => {
  void act(() => dismissAllDialogs());
});

function showLogin() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>below</p>);
  navigator.push(() => <p>login</p>);
  const bloc = AuthBloc.create(server.client());
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <LoginView bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { navigator, pageNames };
}

const phoneField = () => screen.getByLabelText('MobileOREmail') as HTMLInputElement;
const passwordField = () =>
  screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const loginRequests = () => server.seen.filter((request) => request.path === 'users/login/');

async function logIn(phone: string, password: string) {
  if (phone) await userEvent.type(phoneField(), phone);
  if (password) await userEvent.type(passwordField(), password);
  fireEvent.click(loginButton());
}

describe('login validation', () => {
  it.each([
    ['both empty', '', '', ['PleaseEnterYourPhoneOrEmail', 'PleaseEnterYourPassword'], 'password'],
    ['no password', '1012345678', '', ['PleaseEnterYourPassword'], 'password'],
    ['no phone', '', 'secret', ['PleaseEnterYourPhoneOrEmail'], 'phone'],
  ])(
    '%s: shows the messages, focuses the last failed field, sends nothing',
    async (_case, phone, password, messages, focused) => {
      showLogin();
      await logIn(phone, password);

      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryAllByText(/^PleaseEnter/)).toHaveLength(messages.length);
      expect(document.activeElement).toBe(focused === 'phone' ? phoneField() : passwordField());
      expect(loginRequests()).toEqual([]);
    },
  );
});

describe('login request', () => {
  it.each([
    ['ten digits without the leading zero', '1012345678', '+201012345678'],
    ['the local form with its leading zero', '01012345678', '+2001012345678'],
  ])('sends "+20" before %s', async (_case, typed, sent) => {
    server.answer('POST', 'users/login/', { message: 'Invalid phone or password' }, 400);
    showLogin();
    await logIn(typed, 'qarvel123');

    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(JSON.parse(loginRequests()[0]!.body)).toEqual({ phone: sent, password: 'qarvel123' });
    expect(phoneField().value).toBe(typed);
  });

  it('stores the token and leaves the home page as the only page', async () => {
    server.answer('POST', 'users/login/', { access_token: TOKEN });
    const { pageNames } = showLogin();
    await logIn('1012345678', 'qarvel123');

    await waitFor(() => expect(pageNames()).toEqual(['/homePage']));
    expect(JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null')).toBe(TOKEN);
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('shows the failure dialog for each rejection and keeps the fields', async () => {
    server.answer('POST', 'users/login/', { message: 'Invalid phone or password' }, 400);
    const { pageNames } = showLogin();

    for (let attempt = 1; attempt <= 2; attempt++) {
      if (attempt === 1) await logIn('1012345678', 'wrong');
      else fireEvent.click(loginButton());
      const dialog = await screen.findByRole('dialog', { name: 'Done' });
      expect(dialog.textContent).toContain('InvalidPhoneOrPassword');
      fireEvent.click(screen.getByRole('button', { name: 'TryAgain' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(loginRequests()).toHaveLength(2);
    expect([phoneField().value, passwordField().value]).toEqual(['1012345678', 'wrong']);
    expect(pageNames()).toEqual(['below', 'login']);
  });

  it.each([
    ['a server error', { detail: 'down' }, 500],
    ['an answer without a token', { ok: true }, 200],
  ])(
    'reports %s with "SomethingWrong" and lets the user try again',
    async (_case, body, status) => {
      server.answer('POST', 'users/login/', body, status);
      showLogin();
      await logIn('1012345678', 'qarvel123');

      const dialog = await screen.findByRole('dialog', { name: 'SomethingWrongTitle' });
      expect(dialog.textContent).toContain('SomethingWrong');
      expect(localStorage.getItem(STORED_TOKEN)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'TryAgain' }));
      await waitFor(() => expect((loginButton() as HTMLButtonElement).disabled).toBe(false));
    },
  );
});

describe('login screen', () => {
  it('shows the password when it opens; the eye hides it', async () => {
    showLogin();
    expect(passwordField().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Password' }));
    expect(passwordField().type).toBe('password');
  });

  it('"Skip" replaces the screen with the home page, sends nothing and keeps the token', () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
    const { pageNames } = showLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(pageNames()).toEqual(['below', '/homePage']);
    expect(server.seen).toEqual([]);
    expect(JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null')).toBe(TOKEN);
  });

  it.each([
    ['SignUp', ['below', 'login', '/signUp']],
    ['ForgottenPassword', ['below', '/forgottenPassword']],
  ])('"%s" opens its screen', (link, pages) => {
    const { pageNames } = showLogin();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(pageNames()).toEqual(pages);
  });
});
