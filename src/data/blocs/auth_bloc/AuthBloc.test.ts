import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { LoginRepository } from '../../repositories/login/LoginRepository';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { recordStates } from '../testing/recordStates';
import { AuthBloc } from './AuthBloc';
import { EventLogin } from './AuthEvent';
import { AuthErrorState, AuthFailedState, AuthInitial, AuthSuccessfulState } from './AuthState';

// A real session store that also notes the order of its writes.
class RecordingSession extends SharedPreferencesHelperImpl {
  readonly writes: string[] = [];

  override saveValue(key: string, value: unknown): Promise<boolean> {
    this.writes.push(`save ${key}=${String(value)}`);
    return super.saveValue(key, value);
  }

  override removeValue(key: string): Promise<boolean> {
    this.writes.push(`remove ${key}`);
    return super.removeValue(key);
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';
const server = setUpCannedServer();
let session: RecordingSession;

beforeEach(() => setLanguage('en'));
beforeEach(async () => {
  session = new RecordingSession();
  await session.init();
});

const bloc = (client: ApiBaseHelper = server.client()) =>
  new AuthBloc(new LoginRepository(client, 'users/login/', session));

describe('login', () => {
  it('stores the returned token in place of the old one and succeeds', async () => {
    await session.saveValue('authToken', 'old.token.value');
    session.writes.length = 0;
    server.answer('POST', 'users/login/', { access_token: TOKEN, refresh_token: 'r' });
    const auth = bloc();
    const states = recordStates(auth);

    await auth.add(new EventLogin('+201001234567', 'secret'));
    await vi.waitFor(() => expect(session.getValue('authToken')).toBe(TOKEN));

    expect(states).toEqual([new AuthSuccessfulState()]);
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({
      phone: '+201001234567',
      password: 'secret',
    });
    expect(session.writes).toEqual(['remove authToken', `save authToken=${TOKEN}`]);
    expect(session.getValue('authToken')).toBe(TOKEN);
  });

  it('reports rejected credentials, then returns to the start so a second rejection shows again', async () => {
    server.answer('POST', 'users/login/', { non_field_errors: ['Invalid phone or password'] }, 400);
    const auth = bloc();
    const states = recordStates(auth);

    await auth.add(new EventLogin('+20100', 'wrong'));
    await auth.add(new EventLogin('+20100', 'wrong'));

    const failed = new AuthFailedState(T('InvalidPhoneOrPass'));
    expect(failed.message).not.toBe('InvalidPhoneOrPass');
    expect(states).toEqual([failed, new AuthInitial(), failed, new AuthInitial()]);
    expect(session.writes).toEqual([]);
  });

  it.each<[string, number, unknown, string]>([
    ['another rejection', 400, { message: 'Account disabled' }, 'Bad Request:Account disabled'],
    [
      'a server error',
      500,
      {},
      'Internal Server Error: Internal server error occurred. StatusCode: 500',
    ],
    [
      'a reply without a token',
      200,
      { detail: 'ok' },
      'TypeError: The login answer holds no "access_token"',
    ],
  ])(
    '%s: the failure text, then the start again; no token stored',
    async (_name, status, answer, text) => {
      server.answer('POST', 'users/login/', answer, status);
      const auth = bloc();
      const states = recordStates(auth);
      await auth.add(new EventLogin('+20100', 'pw'));
      expect(states).toEqual([new AuthErrorState(text), new AuthInitial()]);
      expect(session.writes).toEqual([]);
    },
  );

  it('returns a transport failure as text instead of throwing', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const repository = new LoginRepository(
      new ApiBaseHelper(`http://127.0.0.1:${port}/api/v1/`),
      'users/login/',
      session,
    );

    const result = await repository.login('+20100', 'pw');
    expect(result).toMatch(/^TypeError: /);

    const auth = new AuthBloc(repository);
    const states = recordStates(auth);
    await auth.add(new EventLogin('+20100', 'pw'));
    expect(states).toEqual([new AuthErrorState(result), new AuthInitial()]);
  });
});
