/*
 * Checks account deletion from the event to the recorded states, over a canned server. Only the
 * exact success message ends in success; other replies, whatever their status, give a failure
 * followed by the initial state.
 */
import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { EventDeleteAccount } from './DeleteAccountEvent';
import {
  DeleteAccountFailed,
  DeleteAccountInitial,
  DeleteAccountSuccess,
} from './DeleteAccountState';

const PATH = 'users/deactivate/';
const server = setUpCannedServer();

/**
 * Uses one bloc for all attempts, so a second attempt starts from the state the first one left
 * behind.
 */
async function deleteAccount(status: number, answer: unknown, attempts = 1) {
  server.answer('POST', PATH, answer, status);
  const bloc = DeleteAccountBloc.create(server.client());
  const states = recordStates(bloc);
  for (let attempt = 0; attempt < attempts; attempt++) {
    await bloc.add(new EventDeleteAccount('secret-pass'));
  }
  return states;
}

describe('deleting the account', () => {
  it('sends the password and succeeds on "Account deactivated"', async () => {
    const states = await deleteAccount(200, { message: 'Account deactivated' });
    expect(states).toEqual([new DeleteAccountSuccess()]);
    // The body is parsed before comparing, so the check covers its content and not its JSON
    // formatting.
    expect(server.seen.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { password: 'secret-pass' },
    ]);
  });

  it.each<[string, number, unknown]>([
    ['a wrong password', 400, { message: 'Wrong password' }],
    ['an expired session', 401, { detail: 'Given token not valid for any token type' }],
    ['a server error', 500, {}],
    ['a reply without "message"', 200, { detail: 'done' }],
    ['another message', 200, { message: 'Account kept' }],
  ])(
    '%s fails, then starts again, so a second failure is reported too',
    async (_case, status, answer) => {
      // Two attempts give four states. Without the return to the initial state, the second failure
      // would equal the current state and go unreported.
      const states = await deleteAccount(status, answer, 2);
      const failure = [new DeleteAccountFailed(), new DeleteAccountInitial()];
      expect(states).toEqual([...failure, ...failure]);
    },
  );
});
