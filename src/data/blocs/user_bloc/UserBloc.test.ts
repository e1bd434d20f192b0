/*
 * Checks the bloc against a canned server: which request each event sends and which states follow.
 * Reading the profile ends in the user or, for a guest, an error; saving ends in the returned user
 * or an error.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../objects/user/User';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { UserBloc } from './UserBloc';
import { FetchUserEvent, UpdateUserInfoEvent } from './UserEvent';
import { SuccessUpdatedUserProfile, UserError, UserLoaded, UserLoading } from './UserState';

const server = setUpCannedServer({ signedIn: true });

const bloc = () => UserBloc.create(server.client());
const profile = { id: 4, phone: '+201001234567', username: 'Mona', isActive: true };

describe('who is there', () => {
  it('a logged-in user: loading, then the profile', async () => {
    server.answer('GET', 'users/profile/', profile);
    const user = bloc();
    const states = recordStates(user);
    await user.add(new FetchUserEvent());
    expect(states).toEqual([new UserLoading(), new UserLoaded(User.fromJson(profile))]);
  });

  it('a guest (401): loading, then an error carrying the REST client text', async () => {
    // Sent as raw text because the expected `UserError` message is this exact string, braces and
    // quotes included.
    server.answerRaw('GET', 'users/profile/', '{"detail":"Authentication required"}', 401);
    const user = bloc();
    const states = recordStates(user);
    await user.add(new FetchUserEvent());
    expect(states).toEqual([
      new UserLoading(),
      new UserError('{"detail":"Authentication required"}'),
    ]);
  });
});

describe('updating the profile', () => {
  const edited = new User({ phone: '+201001234567', username: 'Mona A', email: '' });

  it('sends PATCH with the editable fields and reports the returned user', async () => {
    server.answer('PATCH', 'users/profile/', { ...profile, username: 'Mona A' });
    const user = bloc();
    await user.add(new UpdateUserInfoEvent(edited));
    expect(server.seen[0]?.method).toBe('PATCH');
    // The body is compared with all of `toJson()`, so a field missing from the request or an extra
    // one fails the test.
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual(edited.toJson());
    // Checked before the cast below, which changes only the type and would not notice a
    // `UserError`.
    expect(user.state).toBeInstanceOf(SuccessUpdatedUserProfile);
    expect((user.state as SuccessUpdatedUserProfile).user.username).toBe('Mona A');
  });

  // Status 200 is not enough for success: a reply that names no `id` is reported like the 400.
  it.each([
    ['a reply without "id"', 200, { username: 'Mona A' }],
    ['a rejection', 400, { message: 'Email taken' }],
  ])('ends %s in UserError', async (_name, status, answer) => {
    server.answer('PATCH', 'users/profile/', answer, status);
    const user = bloc();
    await user.add(new UpdateUserInfoEvent(edited));
    expect(user.state).toBeInstanceOf(UserError);
  });
});
