/*
 * Runs the change-password screen with its real bloc against a canned server, checking validation,
 * the outcome of a request and the links to other screens. Navigation is observed on a stack of
 * placeholder pages, and the login token through local storage. Every test starts in English with
 * a token stored, so a test can tell whether the screen removed it or left it alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordBloc } from '../../../data/blocs/change_password_bloc/ChangePasswordBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { ChangePasswordView } from './ChangePasswordView';

const PATH = 'users/change-password/';
const STORED_TOKEN = 'qarvel.authToken';
const TOKEN = 'stored.access.token';

const server = setUpCannedServer();
beforeEach(async () => {
  await setLanguage('en');
  // Stored as JSON text, the form in which storedToken reads it back.
  localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
});
afterEach(() => {
  void act(() => dismissAllDialogs());
  // Messages live outside the rendered screen and could be found by the next test. A click takes a
  // message away, and the loop goes on until none with that text is left.
  for (const key of ['PassChangedSuccess', 'PasswordNotCorrectly']) {
    let message: HTMLElement | null;
    while ((message = screen.queryByText(T(key)))) fireEvent.click(message);
  }
});

function showChangePassword() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>settings</p>);
  navigator.push(() => <p>change</p>);
  const bloc = ChangePasswordBloc.create(server.client());
  const events = watchEvents(bloc);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <ChangePasswordView bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  // Reads each page's name from the element it builds, without rendering it.
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames, events };
}

const currentField = () => screen.getByLabelText(T('CurrentPassword')) as HTMLInputElement;
/**
 * The eye button carries the same label as the field, so the selector is needed to single out the
 * input.
 */
const newField = () =>
  screen.getByLabelText(T('NewPassword'), { selector: 'input' }) as HTMLInputElement;
const changeButton = () =>
  screen.getByRole('button', { name: T('ChangePassword') }) as HTMLButtonElement;
const storedToken = () => JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null') as unknown;

/**
 * Empty values are skipped, which leaves that field untouched. Typing adds to what a field already
 * holds, so this suits a freshly shown screen.
 */
async function submit(current: string, next: string) {
  if (current) await userEvent.type(currentField(), current);
  if (next) await userEvent.type(newField(), next);
  fireEvent.click(changeButton());
}

describe('the change-password screen', () => {
  it('is titled as the settings entry and its button name it, not as a reset', () => {
    showChangePassword();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(T('ChangePassword'));
    expect(screen.queryByText(T('ResetPassword'))).toBeNull();
  });
});

describe('change password validation', () => {
  it.each([
    ['both empty', '', '', ['EnterCurrentPassword', 'EnterNewPassword']],
    ['no current password', '', 'new-secret', ['EnterCurrentPassword']],
    ['no new password', 'old-secret', '', ['EnterNewPassword']],
  ])('%s: its messages and nothing sent', async (_case, current, next, messages) => {
    const { events } = showChangePassword();
    await submit(current, next);
    // Counting the invalid fields makes sure that a correctly filled one is not marked along with
    // the empty one.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(messages.length);
    for (const message of messages) expect(screen.getByText(T(message))).toBeTruthy();
    // With both fields empty the focus still lands on the new password, the later of the two.
    if (next === '') expect(document.activeElement).toBe(newField());
    // Validation stops the tap before the bloc: it receives no event, so no request can follow.
    expect(events.given).toEqual([]);
    expect(server.seen).toEqual([]);
  });
});

describe('changing the password', () => {
  it('ends on the login screen in place of this one, with no token stored', async () => {
    server.answer('POST', PATH, { message: 'Password changed successfully' });
    const { pageNames } = showChangePassword();
    await submit('old-secret', 'new-secret');

    // Login takes the place of this screen only; settings stays beneath it.
    await waitFor(() => expect(pageNames()).toEqual(['settings', '/login']));
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({
      old_password: 'old-secret',
      new_password: 'new-secret',
    });
    expect(storedToken()).toBeNull();
    expect(await screen.findByText(T('PassChangedSuccess'))).toBeTruthy();
  });

  it('a refusal shows "PasswordNotCorrectly" each time, keeps the fields and the token', async () => {
    server.answer('POST', PATH, { message: 'Wrong password' }, 400);
    const { pageNames } = showChangePassword();
    await submit('wrong-secret', 'new-secret');
    // The first message is clicked away so that finding the text again below proves that the
    // second refusal showed its own.
    fireEvent.click(await screen.findByText(T('PasswordNotCorrectly')));
    // The button is disabled while a request runs, and a click before it is enabled again would
    // not send the second one.
    await waitFor(() => expect(changeButton().disabled).toBe(false));
    fireEvent.click(changeButton());

    expect(await screen.findByText(T('PasswordNotCorrectly'))).toBeTruthy();
    expect(server.seen).toHaveLength(2);
    // The second attempt was sent without retyping, so the fields must have survived both
    // refusals.
    expect([currentField().value, newField().value]).toEqual(['wrong-secret', 'new-secret']);
    expect(storedToken()).toBe(TOKEN);
    expect(pageNames()).toEqual(['settings', 'change']);
  });
});

describe('change password screen', () => {
  it('shows the current password always and hides the new one until the eye is pressed', () => {
    showChangePassword();
    // Only the new password starts masked; the eye belongs to that field and leaves the current
    // one as it was.
    expect([currentField().type, newField().type]).toEqual(['text', 'password']);
    fireEvent.click(screen.getByRole('button', { name: T('NewPassword') }));
    expect([currentField().type, newField().type]).toEqual(['text', 'text']);
  });

  it('"ForgottenPassword" replaces the screen with the reset request', () => {
    const { pageNames } = showChangePassword();
    fireEvent.click(screen.getByRole('button', { name: T('ForgottenPassword') }));
    expect(pageNames()).toEqual(['settings', '/forgottenPassword']);
  });
});
