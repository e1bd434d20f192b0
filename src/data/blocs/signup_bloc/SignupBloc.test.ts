import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { SignUpRepository } from '../../repositories/sign_up/SignUpRepository';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { SignupBloc } from './SignupBloc';
import { EventSignUp } from './SignupEvent';
import {
  PhoneNumberEnteredNotValid,
  SignUpFailedNotBeBlank,
  SignUpFailedState,
  SignupInitial,
  SignUpPhoneAlreadyExists,
  SignUpSuccessfulState,
  type SignupState,
} from './SignupState';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';
const server = setUpCannedServer();
let session: SharedPreferencesHelperImpl;

beforeEach(async () => {
  session = new SharedPreferencesHelperImpl();
  await session.init();
});

const bloc = () => new SignupBloc(new SignUpRepository(server.client(), 'users/signup/', session));
const signUpRequests = () => server.seen.filter((request) => request.path === 'users/signup/');

describe('a refused sign-up', () => {
  it.each<[string, number, unknown, SignupState]>([
    [
      'a phone that is taken',
      400,
      { phone: ['user with this phone already exists.'] },
      new SignUpPhoneAlreadyExists(),
    ],
    [
      'a phone that is not valid',
      400,
      { phone: ['The phone number entered is not valid.'] },
      new PhoneNumberEnteredNotValid(),
    ],
    [
      'a blank field',
      400,
      { phone: ['This field may not be blank.'], password: ['This field may not be blank.'] },
      new SignUpFailedNotBeBlank(),
    ],
    [
      'a short password',
      400,
      { password: ['Ensure this field has at least 6 characters.'] },
      new SignUpFailedState('Ensure this field has at least 6 characters'),
    ],
    [
      'a field message the app does not know',
      400,
      { referral_code: ['Invalid referral code.'], message: 'Invalid referral code.' },
      new SignUpFailedState('Bad Request:Invalid referral code.'),
    ],
    [
      'a server error',
      500,
      {},
      new SignUpFailedState(
        'Internal Server Error: Internal server error occurred. StatusCode: 500',
      ),
    ],
  ])('%s: its state, then the start again, each time', async (_case, status, answer, refusal) => {
    server.answer('POST', 'users/signup/', answer, status);
    const signup = bloc();
    const states = recordStates(signup);

    await signup.add(new EventSignUp('+201012345678', 'secret', ''));
    await signup.add(new EventSignUp('+201012345678', 'secret', ''));

    expect(states).toEqual([refusal, new SignupInitial(), refusal, new SignupInitial()]);
    expect(session.getValue('authToken')).toBeUndefined();
  });

  it('a reply without a token is a failure, and stores nothing', async () => {
    server.answer('POST', 'users/signup/', { access_token: '' }, 201);
    const signup = bloc();
    const states = recordStates(signup);
    await signup.add(new EventSignUp('+201012345678', 'secret', ''));
    expect(states).toEqual([
      new SignUpFailedState('TypeError: The sign-up answer holds no "access_token"'),
      new SignupInitial(),
    ]);
    expect(session.getValue('authToken')).toBeUndefined();
  });
});

describe('a sign-up', () => {
  it('sends the phone and the password with an empty referral code, whatever the event carries', async () => {
    server.answer('POST', 'users/signup/', { access_token: TOKEN }, 201);
    await bloc().add(new EventSignUp('+201012345678', 'secret', 'FRIEND42'));
    expect(signUpRequests().map((request) => JSON.parse(request.body))).toEqual([
      { phone: '+201012345678', password: 'secret', referral_code: '' },
    ]);
  });

  it.each([
    ['no token stored', null],
    ["another user's token stored", 'other.user.token'],
  ])('with %s: succeeds and keeps the new token', async (_case, stored) => {
    if (stored) await session.saveValue('authToken', stored);
    server.answer('POST', 'users/signup/', { access_token: TOKEN, token_type: 'Bearer' }, 201);
    const signup = bloc();
    const states = recordStates(signup);

    await signup.add(new EventSignUp('+201012345678', 'secret', ''));
    await vi.waitFor(() => expect(session.getValue('authToken')).toBe(TOKEN));

    expect(states).toEqual([new SignUpSuccessfulState()]);
  });
});
