/*
 * Runs the change-password bloc against a canned server and compares the full run of states it
 * emits with the run expected for each reply. Before each test a fresh preferences session stores
 * a token, so the tests can also tell whether that token survives the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { flushPromises } from '../../../test/flushPromises';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { recordStates } from '../testing/recordStates';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { SubmitChangePassword } from './ChangePasswordEvent';
import {
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from './ChangePasswordState';

const PATH = 'users/change-password/';
const TOKEN = 'stored.access.token';
const server = setUpCannedServer();
let session: SharedPreferencesHelperImpl;

beforeEach(() => setLanguage('en'));
beforeEach(async () => {
  session = new SharedPreferencesHelperImpl();
  await session.init();
  await session.saveValue('authToken', TOKEN);
});

async function change(status: number, answer: unknown) {
  // The answer is registered and the recording started before the event is added, so the request
  // finds its reply and the loading state is caught.
  server.answer('POST', PATH, answer, status);
  const bloc = ChangePasswordBloc.create(server.client());
  const states = recordStates(bloc);
  await bloc.add(new SubmitChangePassword('old-secret', 'new-secret'));
  return states;
}

describe('changing the password', () => {
  it('sends both passwords, succeeds and drops the stored token', async () => {
    const states = await change(200, { message: 'Password changed successfully' });

    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordSuccess()]);
    expect(server.seen).toHaveLength(1);
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({
      old_password: 'old-secret',
      new_password: 'new-secret',
    });
    // Polled rather than read once, so the test holds even if the removal finishes after the last
    // state.
    await vi.waitFor(() => expect(session.getValue('authToken')).toBeUndefined());
  });

  // A function, because the text must be looked up after `beforeEach` has set the language, while
  // the table below is built earlier.
  const refused = () => new ChangePasswordFailure(T('PasswordNotCorrectly'));

  it.each<[string, number, unknown]>([
    ['a wrong current password', 400, { message: 'Wrong password' }],
    [
      'a short new password',
      400,
      { new_password: ['Ensure this field has at least 6 characters.'] },
    ],
    ['an expired session', 401, { detail: 'Given token not valid for any token type' }],
    ['a server error', 500, {}],
    ['a reply without "message"', 200, { detail: 'done' }],
  ])('%s: the localized refusal, and the token stays', async (_case, status, answer) => {
    const states = await change(status, answer);
    // If the lookup merely gave back its key, both sides of the next comparison would match and a
    // missing translation would go unnoticed.
    expect(refused().message).not.toBe('PasswordNotCorrectly');
    expect(states).toEqual([new ChangePasswordLoading(), refused()]);
    // Lets pending work run first, so that a late removal of the token would be seen here.
    await flushPromises();
    expect(session.getValue('authToken')).toBe(TOKEN);
  });

  it('a reply with another "message" is refused too, though the token is already gone', async () => {
    const states = await change(200, { message: 'Password unchanged' });
    expect(states).toEqual([new ChangePasswordLoading(), refused()]);
    await vi.waitFor(() => expect(session.getValue('authToken')).toBeUndefined());
  });
});
