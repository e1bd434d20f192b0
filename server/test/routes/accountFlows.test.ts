/*
 * Replays over HTTP what two screens of the app send, and checks that the service keeps it. The
 * profile flow signs up, reads the profile, patches it and reads it again, carrying the token from
 * the first answer through the rest. The forgotten-password flow posts as a guest and then looks
 * at the stored row in the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * The url is relative to /api/v1/ and takes no leading slash. Without a token no authorization
 * header is sent, which makes the caller a guest.
 */
const api = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) =>
  t.app.inject({ method, url: `/api/v1/${url}`, payload, headers: token ? bearer(token) : {} });

describe('the edit-profile screen against the service', () => {
  it('keeps what the screen saves, phone round trip included, and reads it back', async () => {
    const signUp = await api('POST', 'users/signup/', {
      phone: '+201077778888',
      password: 'secret-pass',
      referral_code: '',
    });
    const token = signUp.json<{ access_token: string }>().access_token;
    const before = (await api('GET', 'users/profile/', undefined, token)).json<{
      phone: string;
    }>();
    // The screen shows the phone without its first two characters and sends "+2" in front.
    const shownPhone = before.phone.slice(2);

    // "+201077778888" is shown as "01077778888", and "+2" in front restores the same number, so
    // saving an untouched phone must not change it.
    const saved = await api(
      'PATCH',
      'users/profile/',
      {
        phone: `+2${shownPhone}`,
        email: 'karim@example.com',
        username: 'Karim',
        birthday: '1988-03-15',
        gender: 'MR',
        about_me: null,
        referral_code: null,
      },
      token,
    );
    expect(saved.statusCode).toBe(200);

    const after = await api('GET', 'users/profile/', undefined, token);
    // toMatchObject ignores further fields, so the two sent as null are not checked here.
    expect(after.json()).toMatchObject({
      phone: '+201077778888',
      email: 'karim@example.com',
      username: 'Karim',
      birthday: '1988-03-15',
      gender: 'MR',
    });
  });
});

describe('the forgotten-password screen against the service', () => {
  it('stores a guest\'s request as typed under "Password Reset" and echoes its comment', async () => {
    const response = await api('POST', 'feedback/create/', {
      label: 'Password Reset',
      comment: '01077778888',
    });
    expect(response.json()).toMatchObject({ comment: '01077778888' });
    const row = await t.db
      .selectFrom('feedback')
      .select(['user_id', 'label', 'comment'])
      .where('id', '=', response.json<{ id: number }>().id)
      .executeTakeFirst();
    // The request carried no token, hence the null user_id. A missing row would come back as
    // undefined and fail here too.
    expect(row).toEqual({ user_id: null, label: 'Password Reset', comment: '01077778888' });
  });
});
