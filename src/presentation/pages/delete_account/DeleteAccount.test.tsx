/*
 * Takes account deletion from the warning screen through the password dialog to the server's
 * answer, with a real bloc and navigator and canned responses. showDeleteAccount mounts the view
 * on a three-page stack and records the events given to the bloc; openPasswordDialog then opens
 * the dialog and returns its parts. Each test judges the result by the requests sent, the stored
 * token and the page stack. The language is set to English before each test, and T supplies the
 * expected texts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeleteAccountBloc } from '../../../data/blocs/delete_account_bloc/DeleteAccountBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { DeleteAccountView } from './DeleteAccountView';

const PATH = 'users/deactivate/';
const STORED_TOKEN = 'qarvel.authToken';
const TOKEN = 'stored.access.token';

const server = setUpCannedServer();
beforeEach(async () => {
  await setLanguage('en');
  // Stored as JSON, the form that storedToken parses back.
  localStorage.setItem(STORED_TOKEN, JSON.stringify(TOKEN));
});
afterEach(() => {
  void act(() => dismissAllDialogs());
  // Clicks away any message a test left behind, so that its text cannot satisfy a later test. The
  // loop relies on a click removing the message at once; otherwise it would not end.
  for (const key of ['WellMissYou', 'PasswordNotCorrectly']) {
    let message: HTMLElement | null;
    while ((message = screen.queryByText(T(key)))) fireEvent.click(message);
  }
});

function showDeleteAccount() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>home</p>);
  navigator.push(() => <p>settings</p>);
  navigator.push(() => <p>delete</p>);
  const bloc = DeleteAccountBloc.create(server.client());
  // Recording starts before the view is rendered, so events given while it mounts would be seen
  // too.
  const events = watchEvents(bloc);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 3 }}>
        <DeleteAccountView bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames, events };
}

/**
 * A missing entry falls back to the text 'null', which parses to null, so a dropped token reads as
 * null rather than throwing.
 */
const storedToken = () => JSON.parse(localStorage.getItem(STORED_TOKEN) ?? 'null') as unknown;

/**
 * Call it while the warning screen is showing. The lookups stay within the dialog because the
 * screen behind has controls of its own, including another "Cancel".
 */
async function openPasswordDialog() {
  fireEvent.click(screen.getByRole('button', { name: T('DeleteAccount') }));
  const dialog = await screen.findByRole('dialog', { name: T('ConfirmAccountDeletion') });
  const field = within(dialog).getByPlaceholderText(T('EnterYourPassword')) as HTMLInputElement;
  const confirm = within(dialog).getByRole('button', { name: T('Confirm') });
  return { dialog, field, confirm };
}

describe('the password dialog', () => {
  it('refuses an empty password under the field and sends nothing', async () => {
    const { events } = showDeleteAccount();
    const { dialog, field, confirm } = await openPasswordDialog();
    expect(field.type).toBe('password');
    fireEvent.click(confirm);
    expect(within(dialog).getByText(T('FailedCannotBeBlank'))).toBeTruthy();
    // No event and no request: the empty password is stopped before it reaches the bloc.
    expect(events.given).toEqual([]);
    expect(server.seen).toEqual([]);
  });

  it('"Cancel" closes it and leaves everything as it was', async () => {
    const { pageNames } = showDeleteAccount();
    const { dialog } = await openPasswordDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: T('Cancel') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pageNames()).toEqual(['home', 'settings', 'delete']);
    expect(server.seen).toEqual([]);
  });
});

describe('deleting the account', () => {
  it('a wrong password closes the dialog, says so, and a new dialog starts empty', async () => {
    server.answer('POST', PATH, { message: 'Wrong password' }, 400);
    const { pageNames } = showDeleteAccount();
    // The second round is what shows that the text typed in the first dialog is not kept.
    for (let attempt = 1; attempt <= 2; attempt++) {
      const { field, confirm } = await openPasswordDialog();
      expect(field.value).toBe('');
      await userEvent.type(field, 'not-my-password');
      fireEvent.click(confirm);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The click dismisses the message, so the second round has to find a new one.
      fireEvent.click(await screen.findByText(T('PasswordNotCorrectly')));
    }
    // Two attempts give exactly two requests, each carrying just the password.
    expect(server.seen.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { password: 'not-my-password' },
      { password: 'not-my-password' },
    ]);
    // A refused password leaves the session as it was: the token is still stored and the stack
    // unchanged.
    expect(storedToken()).toBe(TOKEN);
    expect(pageNames()).toEqual(['home', 'settings', 'delete']);
  });

  it('the right password drops the token and leaves the login screen alone on the stack', async () => {
    server.answer('POST', PATH, { message: 'Account deactivated' });
    const { pageNames } = showDeleteAccount();
    const { field, confirm } = await openPasswordDialog();
    await userEvent.type(field, 'secret-pass');
    fireEvent.click(confirm);

    // All three earlier pages are gone, so there is no way back into the deleted account's
    // screens.
    await waitFor(() => expect(pageNames()).toEqual(['/login']));
    expect(await screen.findByText(T('WellMissYou'))).toBeTruthy();
    // Waited for separately, so the test does not depend on the token being dropped before the
    // login screen opens.
    await waitFor(() => expect(storedToken()).toBeNull());
  });
});

describe('the warning screen', () => {
  // Unlike the dialog's "Cancel", which keeps the stack, the screen's own button replaces all
  // three pages with the home page.
  it('"Cancel" opens the home page with nothing below it', () => {
    const { pageNames } = showDeleteAccount();
    fireEvent.click(screen.getByRole('button', { name: T('Cancel') }));
    expect(pageNames()).toEqual(['/homePage']);
  });
});
