/*
 * Sends bursts of simultaneous requests at one app and checks that the outcome is the same as if
 * they had come one after another. Where calls compete for one thing, such as a password, a phone
 * number or a contest number, one must win and the rest must get an ordinary refusal. Most tests
 * then read the stored state, by a query or a further request, to confirm what the answers claim.
 * The app and its database are shared by the whole file, so tests create their own accounts and
 * ads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, insertReferenceData, nextPhone, postAdId, signUp } from '../helpers/fixtures';
import { insertOpenContest, insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

/**
 * Tests that split a burst by odd and even index rely on this being even, which gives five calls
 * to each side. Most expected counts are derived from it.
 */
const PARALLEL = 10;
// Each password call runs a full scrypt; a busy machine needs more than the default allowance.
const SCRYPT_HEAVY = { timeout: 30_000 };

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
});
afterAll(() => t.close());

/** Starts `PARALLEL` calls at once; `call` gets its index. */
const fire = <T>(call: (index: number) => Promise<T>): Promise<T[]> =>
  Promise.all(Array.from({ length: PARALLEL }, (_, index) => call(index)));

/**
 * Compares with strict equality, so it suits texts and status codes, not objects.
 */
const count = <T>(values: readonly T[], wanted: T): number =>
  values.filter((value) => value === wanted).length;

const post = (url: string, payload: object, token?: string) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/${url}`,
    payload,
    headers: token ? bearer(token) : {},
  });

/**
 * Any answer but 200 counts as a failed login, whatever the reason for the refusal.
 */
const login = async (phone: string, password: string): Promise<boolean> =>
  (await post('users/login/', { phone, password })).statusCode === 200;

describe('password changes from the same current password', () => {
  it(
    'lets exactly one land; the others are told the old password is wrong',
    SCRYPT_HEAVY,
    async () => {
      // All calls quote the same old password but ask for different new ones, next-0 to next-9, so
      // the password that was stored tells which call won.
      const { token, phone } = await signUp(t.app, nextPhone(), 'first-pass');
      const answers = await fire((i) =>
        post(
          'users/change-password/',
          { old_password: 'first-pass', new_password: `next-${i}` },
          token,
        ),
      );
      const bodies = answers.map((answer) => answer.json<{ message: string }>().message);
      expect(count(bodies, 'Password changed successfully')).toBe(1);
      expect(count(bodies, 'Wrong password')).toBe(PARALLEL - 1);
      const winner = bodies.indexOf('Password changed successfully');
      for (const answer of answers) {
        // The status must agree with the message: the call that reports success is the one with
        // 200.
        expect(answer.statusCode).toBe(answer === answers[winner] ? 200 : 400);
      }

      // The winner's password works; the old one and a loser's do not.
      const loser = (winner + 1) % PARALLEL;
      const works = await Promise.all(
        ['first-pass', `next-${winner}`, `next-${loser}`].map((password) => login(phone, password)),
      );
      expect(works).toEqual([false, true, false]);
    },
  );
});

describe('deactivations of one account', () => {
  it('close it once; the other calls fail and the login is refused', SCRYPT_HEAVY, async () => {
    const { token, phone } = await signUp(t.app, nextPhone(), 'closing-pass');
    const answers = await fire(() =>
      post('users/deactivate/', { password: 'closing-pass' }, token),
    );
    // The message is optional in this type because the losing calls are not held to a particular
    // body; the test counts the one success text and the one 200.
    const messages = answers.map((answer) => answer.json<{ message?: string }>().message);
    expect(count(messages, 'Account deactivated')).toBe(1);
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(1);
    expect(await login(phone, 'closing-pass')).toBe(false);
  });
});

describe('password changes racing deactivations', () => {
  it('let exactly one of the two kinds land', SCRYPT_HEAVY, async () => {
    const { token, userId } = await signUp(t.app, nextPhone(), 'shared-pass');
    // Odd indexes deactivate and even ones change the password, five of each, all with the same
    // password and token. Whichever lands first must make the other nine fail, including those of
    // the other kind.
    const answers = await fire((i) =>
      i % 2
        ? post('users/deactivate/', { password: 'shared-pass' }, token)
        : post(
            'users/change-password/',
            { old_password: 'shared-pass', new_password: `other-${i}` },
            token,
          ),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(1);
    // Each landed change or deactivation retires the tokens once.
    const account = await t.db
      .selectFrom('users')
      .select('token_version')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    // A value of 2 would mean that two calls had both written, for instance a password change and
    // then a deactivation.
    expect(account.token_version).toBe(1);
  });
});

describe('sign-ups for one phone', () => {
  it('open one account, also when the number is typed in both forms', SCRYPT_HEAVY, async () => {
    const phone = nextPhone();
    // Puts a 0 between the country code and the rest, so "+2010..." becomes "+20010...". Both
    // spellings must lead to the same stored number, which the query below looks up in the first
    // form.
    const otherForm = `+200${phone.slice('+20'.length)}`;
    const answers = await fire((i) =>
      post('users/signup/', { phone: i % 2 ? otherForm : phone, password: `pass-${i}` }),
    );
    expect(
      count(
        answers.map((answer) => answer.statusCode),
        201,
      ),
    ).toBe(1);
    // The losers must get the plain field error for a taken number; a clash noticed only at the
    // moment of writing may not surface as a server error.
    for (const answer of answers.filter((one) => one.statusCode !== 201)) {
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ phone: ['user with this phone already exists.'] });
    }
    const accounts = await t.db
      .selectFrom('users')
      .select('id')
      .where('phone', '=', phone)
      .execute();
    expect(accounts).toHaveLength(1);
  });
});

describe('profile edits to one phone', () => {
  it(
    'give the number to one account and refuse the rest as a field error',
    SCRYPT_HEAVY,
    async () => {
      // No account holds this number yet. The ten accounts made next have phones of their own and
      // all try to move to it.
      const phone = nextPhone();
      const tokens = await fire(async () => (await signUp(t.app)).token);
      const answers = await fire((i) =>
        t.app.inject({
          method: 'PATCH',
          url: '/api/v1/users/profile/',
          payload: { phone },
          headers: bearer(tokens[i] ?? ''),
        }),
      );
      const codes = answers.map((answer) => answer.statusCode);
      expect(count(codes, 200)).toBe(1);
      expect(count(codes, 400)).toBe(PARALLEL - 1);
      for (const answer of answers.filter((one) => one.statusCode === 400)) {
        expect(answer.json()).toEqual({ phone: ['user with this phone already exists.'] });
      }
    },
  );
});

describe('contest claims', () => {
  // Closes whatever contests earlier tests left open, so that the inserted one is the single open
  // draw the claims can reach.
  async function openDraw(numbers: number[]): Promise<void> {
    await t.db.updateTable('contests').set({ is_open: 0 }).execute();
    await insertOpenContest(t.db, numbers);
  }

  const claim = (number: number, token: string) => post('gamification/slots/', { number }, token);

  it('give one number to one of many users', async () => {
    // The 8 is never claimed, so the draw still has a free number while the nine losers are
    // refused for the 7.
    await openDraw([7, 8]);
    const tokens = await fire(async () => tokenFor(t.config, await insertOwner(t.db)));
    const answers = await fire((i) => claim(7, tokens[i] ?? ''));
    const messages = answers.map((answer) => answer.json<{ message: string }>().message);
    expect(count(messages, 'number assigned successfully')).toBe(1);
    expect(count(messages, 'This number has already been taken')).toBe(PARALLEL - 1);
  });

  it('give one user one number of many claimed at once', async () => {
    // Offers the numbers 1 to 10, one for each call, so no two calls want the same one. The
    // refusals can then come only from the limit of one number per user.
    await openDraw(Array.from({ length: PARALLEL }, (_, i) => i + 1));
    const token = await tokenFor(t.config, await insertOwner(t.db));
    const answers = await fire((i) => claim(i + 1, token));
    const messages = answers.map((answer) => answer.json<{ message: string }>().message);
    expect(count(messages, 'number assigned successfully')).toBe(1);
    expect(count(messages, 'number is already assigned to you')).toBe(PARALLEL - 1);
    const slots = await t.app.inject({
      url: '/api/v1/gamification/slots/',
      headers: bearer(token),
    });
    // Nine of the ten numbers remain, so the refused claims did not keep a number reserved.
    expect(slots.json().remaining_numbers).toHaveLength(PARALLEL - 1);
  });
});

describe('favourites', () => {
  it('add an ad once however many adds race, and removes leave none', async () => {
    const seller = await signUp(t.app);
    const buyer = await signUp(t.app);
    const id = await postAdId(t.app, seller.token);
    // Reads the list through the API as the buyer, so a second row for the same ad would show up
    // as a repeated id.
    const favourites = async () =>
      (await t.app.inject({ url: '/api/v1/users/favorite-items/', headers: bearer(buyer.token) }))
        .json()
        .results.map((item: { id: number }) => item.id);

    const adds = await fire(() => post(`users/favorites/add/${id}/`, {}, buyer.token));
    const messages = adds.map((answer) => answer.json<{ message: string }>().message);
    expect(count(messages, 'Item added to favorites')).toBe(1);
    expect(count(messages, 'Item already in favorites')).toBe(PARALLEL - 1);
    expect(await favourites()).toEqual([id]);

    const removes = await fire(() =>
      t.app.inject({
        method: 'DELETE',
        url: `/api/v1/users/favorites/remove/${id}/`,
        headers: bearer(buyer.token),
      }),
    );
    // Unlike the adds, the removes do not report who came first: each answers 200, also when the
    // favourite is already gone.
    expect(removes.map((answer) => answer.statusCode)).toEqual(Array(PARALLEL).fill(200));
    expect(await favourites()).toEqual([]);
  });
});

describe('ad edits and status changes', () => {
  const STATUSES = ['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'] as const;

  const update = (id: number, payload: object, token: string) =>
    t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      payload,
      headers: bearer(token),
    });

  it('answer each change with its own write and keep the last one whole', async () => {
    const seller = await signUp(t.app);
    const id = await postAdId(t.app, seller.token);
    // Pairs every title with a status by its index: call 4 sends "Edit 4" with
    // SOLD_BY_ANOTHER_APP, since 4 % 3 is 1. The pairing is what makes a mixed result
    // recognisable.
    const sent = Array.from({ length: PARALLEL }, (_, i) => ({
      title: `Edit ${i}`,
      status: STATUSES[i % STATUSES.length],
    }));
    const answers = await fire((i) => update(id, sent[i] ?? {}, seller.token));
    answers.forEach((answer, i) => {
      expect(answer.statusCode).toBe(200);
      // Each answer must show the values of its own request, even if another edit has overwritten
      // them by the time it is sent.
      expect(answer.json()).toMatchObject(sent[i] ?? {});
    });
    const stored = await t.db
      .selectFrom('items')
      .select(['title', 'status'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    // Any of the ten edits may be the last, but title and status must come from the same one.
    // "Edit 4" stored with SOLD would match no pair and fail.
    expect(sent).toContainEqual(stored);
  });

  it('refuse every racing change by someone who does not own the ad', async () => {
    const seller = await signUp(t.app);
    const other = await signUp(t.app);
    const id = await postAdId(t.app, seller.token, { title: 'Mine' });
    // Even indexes write as the seller and odd ones as the other user, so the number in the title
    // tells whose write it was.
    const answers = await fire((i) =>
      update(id, { title: `Taken ${i}`, status: 'SOLD' }, i % 2 ? other.token : seller.token),
    );
    answers.forEach((answer, i) => expect(answer.statusCode).toBe(i % 2 ? 403 : 200));
    const stored = await t.db
      .selectFrom('items')
      .select('title')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    // An even last digit means a write by the seller. Which of the five is stored depends on
    // timing, so the pattern accepts each of them.
    expect(stored.title).toMatch(/^Taken \d*[02468]$/);
  });
});
