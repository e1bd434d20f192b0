import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignupBloc } from '../../../data/blocs/signup_bloc/SignupBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { openTermsAndConditions } from '../../../routs/openTermsAndConditions';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { SignUpView } from './SignUpView';

vi.mock('../../../routs/openTermsAndConditions', () => ({ openTermsAndConditions: vi.fn() }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';
const STORED_TOKEN = 'qarvel.authToken';

const server = setUpCannedServer();
beforeEach(() => setLanguage('en'));
afterEach(() => {
  void act(() => dismissAllDialogs());
  // Snackbars queue from one test to the next; a tap hides each at once.
  let welcome: HTMLElement | null;
  while ((welcome = screen.queryByText(T('Congratulations')))) fireEvent.click(welcome);
});

function showSignUp() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>login</p>);
  navigator.push(() => <p>sign-up</p>);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <SignUpView bloc={SignupBloc.create(server.client())} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { navigator, pageNames };
}

const phoneField = () => screen.getByLabelText(T('MobileOREmail')) as HTMLInputElement;
const passwordField = () =>
  screen.getByLabelText(T('Password'), { selector: 'input' }) as HTMLInputElement;
const signUpButton = () => screen.getByRole('button', { name: T('SignUp') }) as HTMLButtonElement;
const sentBodies = () =>
  server.seen
    .filter((request) => request.path === 'users/signup/')
    .map((request) => JSON.parse(request.body) as unknown);

async function signUp(phone: string, password: string) {
  if (phone) await userEvent.type(phoneField(), phone);
  if (password) await userEvent.type(passwordField(), password);
  fireEvent.click(signUpButton());
}

describe('sign-up refusals', () => {
  it.each<[string, number, unknown, string]>([
    [
      'a taken phone',
      400,
      { phone: ['user with this phone already exists.'] },
      'PhoneAlreadyExists',
    ],
    [
      'a phone that is not valid',
      400,
      { phone: ['The phone number entered is not valid.'] },
      'PhoneNumberEnteredNotValid',
    ],
    [
      'a blank field',
      400,
      { password: ['This field may not be blank.'] },
      'SignUpFailedNotBeBlank',
    ],
    [
      'a short password',
      400,
      { password: ['Ensure this field has at least 6 characters.'] },
      'SomethingWrong',
    ],
    ['a server error', 500, { detail: 'down' }, 'SomethingWrong'],
    ['an answer without a token', 201, { ok: true }, 'SomethingWrong'],
  ])(
    '%s: the dialog with its message at every attempt; the form stays usable',
    async (_case, status, answer, message) => {
      server.answer('POST', 'users/signup/', answer, status);
      const { pageNames } = showSignUp();

      for (let attempt = 1; attempt <= 2; attempt++) {
        if (attempt === 1) await signUp('01012345678', 'secret');
        else fireEvent.click(signUpButton());
        const dialog = await screen.findByRole('dialog', { name: T('SomethingWrongTitle') });
        expect(dialog.textContent).toContain(T(message));
        fireEvent.click(screen.getByRole('button', { name: T('Cancel') }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        await waitFor(() => expect(signUpButton().disabled).toBe(false));
      }
      expect(sentBodies()).toHaveLength(2);
      expect([phoneField().value, passwordField().value]).toEqual(['01012345678', 'secret']);
      expect(pageNames()).toEqual(['login', 'sign-up']);
      expect(localStorage.getItem(STORED_TOKEN)).toBeNull();
    },
  );
});

describe('sign-up request', () => {
  it.each([
    ['nothing typed', async () => undefined, ''],
    [
      'a phone typed and then emptied',
      async () => {
        await userEvent.type(phoneField(), '0');
        await userEvent.clear(phoneField());
      },
      '+2',
    ],
    ['the local number', () => userEvent.type(phoneField(), '01012345678'), '+201012345678'],
  ])('with %s sends "%s" as the phone', async (_case, typePhone, phone) => {
    server.answer('POST', 'users/signup/', { phone: ['This field may not be blank.'] }, 400);
    showSignUp();
    await typePhone();
    fireEvent.click(signUpButton());
    await waitFor(() => expect(sentBodies()).toEqual([{ phone, password: '', referral_code: '' }]));
  });

  it('stores the token, leaves the home page alone on the stack and welcomes the user', async () => {
    localStorage.setItem(STORED_TOKEN, JSON.stringify('other.user.token'));
    server.answer('POST', 'users/signup/', { access_token: TOKEN }, 201);
    const { pageNames } = showSignUp();
    await signUp('01012345678', 'secret');

    await waitFor(() => expect(pageNames()).toEqual(['/homePage']));
    expect(JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null')).toBe(TOKEN);
    expect(await screen.findByText(T('Congratulations'))).toBeTruthy();
    expect(screen.getByText(T('WeExcitedToJoinUs'))).toBeTruthy();
    expect(screen.getByText(T('SwipeDown'))).toBeTruthy();
  });
});

describe('sign-up screen', () => {
  it('hides the password when it opens; the eye shows it', () => {
    showSignUp();
    expect(passwordField().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: T('Password') }));
    expect(passwordField().type).toBe('text');
  });

  it('"Login" replaces the sign-up screen', () => {
    const { pageNames } = showSignUp();
    fireEvent.click(screen.getByRole('button', { name: T('Login') }));
    expect(pageNames()).toEqual(['login', '/login']);
  });

  it.each(['en', 'ar'] as const)(
    'in %s, the terms link opens the terms in that language',
    async (code) => {
      await setLanguage(code);
      const { navigator } = showSignUp();
      fireEvent.click(screen.getByRole('button', { name: T('TermsConditions') }));
      expect(openTermsAndConditions).toHaveBeenLastCalledWith(navigator, code);
    },
  );
});
