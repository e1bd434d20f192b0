/*
 * Drives the endpoints for sign-up, login, profile, password change and deactivation through
 * requests injected into one running app, and compares their status codes, bodies and error texts.
 * The app starts once and nothing here resets it between tests, so an account made by one test is
 * still there for the next. That is why the scenarios with a fixed phone use different numbers,
 * while the others take an account from signUp. The post helper serves the POST endpoints; the
 * profile is read and edited with direct injects, and reading it also shows whether a token still
 * works.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, nextPhone, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

/**
 * Assigned in beforeAll, so it is usable inside tests and hooks only; the it.each tables are built
 * earlier, while it is still undefined.
 */
let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * The url is the part after users/, trailing slash included. Without a token the request goes out
 * with no extra headers, as sign-up and login do.
 */
const post = (url: string, payload: unknown, token?: string) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/users/${url}`,
    payload: payload as object,
    headers: token ? bearer(token) : {},
  });

describe('POST users/signup/', () => {
  it('opens an account and answers with a working access token', async () => {
    const response = await post('signup/', {
      phone: '+201011112222',
      password: 'secret-pass',
      referral_code: '',
    });
    expect(response.statusCode).toBe(201);
    const body = response.json();
    expect(body.user).toMatchObject({ phone: '+201011112222', isActive: true });
    // The second dot-separated part of the token is base64url-encoded JSON. Decoding it does not
    // verify the signature; the profile request below is what shows that the service accepts the
    // token.
    const [, payload] = String(body.access_token).split('.');
    expect(JSON.parse(Buffer.from(payload ?? '', 'base64url').toString())).toHaveProperty('exp');
    const profile = await t.app.inject({
      url: '/api/v1/users/profile/',
      headers: bearer(body.access_token),
    });
    expect(profile.json()).toMatchObject({ id: body.user.id, phone: '+201011112222' });
  });

  it.each([
    [
      'an empty phone',
      { phone: '', password: 'secret-pass' },
      'phone',
      'This field may not be blank.',
    ],
    [
      'the bare "+2" prefix',
      { phone: '+2', password: 'secret-pass' },
      'phone',
      'The phone number entered is not valid.',
    ],
    [
      'a landline',
      { phone: '+20223456789', password: 'secret-pass' },
      'phone',
      'The phone number entered is not valid.',
    ],
    [
      'letters',
      { phone: '+2010abc45678', password: 'secret-pass' },
      'phone',
      'The phone number entered is not valid.',
    ],
    [
      'an empty password',
      { phone: '+201022223333', password: '' },
      'password',
      'This field may not be blank.',
    ],
    [
      'a short password',
      { phone: '+201022223334', password: '12345' },
      'password',
      'Ensure this field has at least 6 characters.',
    ],
  ])('refuses %s with the text the app compares', async (_case, payload, field, message) => {
    // The row's fields are spread last, so a row could also bring a referral_code of its own.
    const response = await post('signup/', { referral_code: '', ...payload });
    expect(response.statusCode).toBe(400);
    // Comparing with a one-element array demands exactly one message for the field: the five
    // characters of "12345" give the length message and nothing else.
    expect(response.json()[field]).toEqual([message]);
  });

  it('reports a blank phone and a blank password together, phone first for the app', async () => {
    const response = await post('signup/', { phone: '', password: '', referral_code: '' });
    expect(response.json()).toEqual({
      phone: ['This field may not be blank.'],
      password: ['This field may not be blank.'],
    });
  });

  // The prefix and the typed number are simply joined: the first and third rows both give
  // +201033334444, the second gives +2001033334444 with a surplus zero. The service has to reduce
  // them to one account.
  it.each([
    ['"+2" with the local number', '+2', '01033334444'],
    ['"+20" with the local number', '+20', '01033334444'],
    ['"+20" with the number without its zero', '+20', '1033334444'],
  ])('treats %s as the account already signed up', async (_case, prefix, typed) => {
    // Runs again for each row. The first run opens the account and later ones are refused as
    // duplicates, so the response is ignored; each row also works when run alone.
    await post('signup/', { phone: '+201033334444', password: 'secret-pass', referral_code: '' });
    const response = await post('signup/', {
      phone: `${prefix}${typed}`,
      password: 'secret-pass',
      referral_code: '',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ phone: ['user with this phone already exists.'] });
  });

  it('refuses an unknown referral code but records a known one', async () => {
    const unknown = await post('signup/', {
      phone: nextPhone(),
      password: 'secret-pass',
      referral_code: 'NOPE',
    });
    expect(unknown.json()).toEqual({ referral_code: ['Invalid referral code.'] });
    const referrer = await signUp(t.app);
    // The code is taken from the referrer's own profile, so the test does not depend on how codes
    // are made.
    const profile = await t.app.inject({
      url: '/api/v1/users/profile/',
      headers: bearer(referrer.token),
    });
    const code = profile.json().referral_code as string;
    const referred = await post('signup/', {
      phone: nextPhone(),
      password: 'secret-pass',
      referral_code: code,
    });
    expect(referred.statusCode).toBe(201);
    // Read straight from the table: the column holds the referrer's user id, not the code that was
    // sent. A missing row gives undefined and fails the comparison.
    const row = await t.db
      .selectFrom('users')
      .select('referred_by')
      .where('id', '=', referred.json().user.id)
      .executeTakeFirst();
    expect(row?.referred_by).toBe(referrer.userId);
  });
});

describe('POST users/login/', () => {
  it('logs in with "+20" and the number typed without its zero after signing up with "+2" and the zero', async () => {
    await post('signup/', { phone: '+201044445555', password: 'my-password', referral_code: '' });
    // The first is "+20" joined to 1044445555, the same string that "+2" and 01044445555 gave at
    // sign-up. The second keeps the zero after "+20" and must still reach that account.
    for (const phone of ['+201044445555', '+2001044445555']) {
      const response = await post('login/', { phone, password: 'my-password' });
      expect(response.statusCode).toBe(200);
      expect(typeof response.json().access_token).toBe('string');
    }
  });

  // All three get one answer under non_field_errors. Even the malformed phone is not reported
  // under its own field, unlike at sign-up, so the reply does not tell which part was wrong.
  it.each([
    ['a wrong password', '+201055556666', 'not-the-password'],
    ['an unknown phone', '+201099998888', 'my-password'],
    ['a phone that is no mobile number', '+20123', 'my-password'],
  ])('refuses %s as "Invalid phone or password"', async (_case, phone, password) => {
    await post('signup/', { phone: '+201055556666', password: 'my-password', referral_code: '' });
    const response = await post('login/', { phone, password });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ non_field_errors: ['Invalid phone or password'] });
  });
});

describe('users/profile/', () => {
  it("saves the edit screen's values and leaves the ones sent as null untouched", async () => {
    const { token, userId } = await signUp(t.app, '+201066667777');
    // A value has to be stored first, or the test could not tell a null that was ignored from one
    // that was saved.
    await t.db
      .updateTable('users')
      .set({ about_me: 'Kept as it was' })
      .where('id', '=', userId)
      .execute();
    // The phone sent is the one the account already has, so the check for duplicates must not
    // count the account itself.
    const response = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/users/profile/',
      headers: bearer(token),
      payload: {
        phone: '+201066667777',
        email: 'mona@example.com',
        username: 'Mona',
        birthday: '1994-11-02',
        gender: 'MRS',
        about_me: null,
        referral_code: null,
      },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: userId,
      phone: '+201066667777',
      email: 'mona@example.com',
      username: 'Mona',
      birthday: '1994-11-02',
      gender: 'MRS',
      about_me: 'Kept as it was',
    });
  });

  // 1994-02-30 has the right shape but is no real day, so matching the pattern alone would let it
  // through. The username 42 is a JSON number and must be refused, not turned into text.
  it.each([
    [{ phone: '+2012' }, 'phone', 'The phone number entered is not valid.'],
    [{ email: 'not an email' }, 'email', 'Enter a valid email address.'],
    [
      { birthday: '1994-02-30' },
      'birthday',
      'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
    ],
    [{ gender: 'X' }, 'gender', '"X" is not a valid choice.'],
    [{ username: 42 }, 'username', 'Not a valid string.'],
  ])('refuses %o', async (payload, field, message) => {
    const { token } = await signUp(t.app);
    const response = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/users/profile/',
      headers: bearer(token),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()[field]).toEqual([message]);
  });

  it("takes today on the service's clock as a birthday and refuses tomorrow", async () => {
    const { token } = await signUp(t.app);
    // Takes the UTC date of the app's own clock, moved by whole days of 86,400,000 ms. With the
    // clock at 2024-01-31T23:30Z, day(0) is 2024-01-31 and day(1) is 2024-02-01.
    const day = (ahead: number) =>
      new Date(t.clock.now() + ahead * 86_400_000).toISOString().slice(0, 10);
    const edit = (birthday: string) =>
      t.app.inject({
        method: 'PATCH',
        url: '/api/v1/users/profile/',
        headers: bearer(token),
        payload: { birthday },
      });
    expect((await edit(day(1))).statusCode).toBe(400);
    expect((await edit(day(0))).json()).toMatchObject({ birthday: day(0) });
  });

  it('refuses a phone that another account holds', async () => {
    const other = await signUp(t.app);
    const { token } = await signUp(t.app);
    const response = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/users/profile/',
      headers: bearer(token),
      payload: { phone: other.phone },
    });
    // The same body that sign-up gives for a phone already taken.
    expect(response.json()).toEqual({ phone: ['user with this phone already exists.'] });
  });
});

describe('POST users/change-password/', () => {
  it('refuses a wrong current password with "Wrong password"', async () => {
    // signUp opens its accounts with the password secret-pass; the tests below send it as the
    // correct current password, so changing it in the helper breaks them.
    const { token } = await signUp(t.app);
    const response = await post(
      'change-password/',
      { old_password: 'wrong-one', new_password: 'another-pass' },
      token,
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Wrong password' });
  });

  it('refuses a short new password', async () => {
    const { token } = await signUp(t.app);
    // The current password is right here, so only the length of the new one can cause the refusal.
    const response = await post(
      'change-password/',
      { old_password: 'secret-pass', new_password: '123' },
      token,
    );
    expect(response.json()).toEqual({
      new_password: ['Ensure this field has at least 6 characters.'],
    });
  });

  it('changes it, retires the old token and accepts only the new password', async () => {
    const { token, phone } = await signUp(t.app);
    const response = await post(
      'change-password/',
      { old_password: 'secret-pass', new_password: 'brand-new-pass' },
      token,
    );
    expect(response.json()).toEqual({ message: 'Password changed successfully' });
    // This token was issued before the change and has to stop working at once, without waiting for
    // it to expire.
    expect(
      (await t.app.inject({ url: '/api/v1/users/profile/', headers: bearer(token) })).statusCode,
    ).toBe(401);
    expect((await post('login/', { phone, password: 'secret-pass' })).statusCode).toBe(400);
    expect((await post('login/', { phone, password: 'brand-new-pass' })).statusCode).toBe(200);
  });
});

describe('POST users/deactivate/', () => {
  it('refuses a wrong password with "Wrong password" and keeps the account', async () => {
    const { token } = await signUp(t.app);
    const response = await post('deactivate/', { password: 'wrong-one' }, token);
    expect(response.json()).toEqual({ message: 'Wrong password' });
    // The token from before the refused request still opens the profile, which shows that the
    // account stayed open.
    expect(
      (await t.app.inject({ url: '/api/v1/users/profile/', headers: bearer(token) })).statusCode,
    ).toBe(200);
  });

  it('closes the account: the old token is refused and the login too', async () => {
    const { token, phone } = await signUp(t.app);
    const response = await post('deactivate/', { password: 'secret-pass' }, token);
    expect(response.json()).toEqual({ message: 'Account deactivated' });
    expect(
      (await t.app.inject({ url: '/api/v1/users/profile/', headers: bearer(token) })).statusCode,
    ).toBe(401);
    // A second endpoint is asked so that the refusal is shown to reach beyond the profile route.
    expect(
      (await t.app.inject({ url: '/api/v1/users/favorite-items/', headers: bearer(token) }))
        .statusCode,
    ).toBe(401);
    // The password is correct, yet the answer equals the one for a wrong password, so a closed
    // account cannot be told apart from it.
    const login = await post('login/', { phone, password: 'secret-pass' });
    expect(login.json()).toEqual({ non_field_errors: ['Invalid phone or password'] });
  });
});
