/*
 * Exercises the number draw: a GET shows the free numbers and the caller's own, a POST claims one.
 * Tests open a draw directly in the database, some with numbers already held, then act as freshly
 * inserted users through the two request helpers. The rules under test are one number per user and
 * one user per number, also when claims arrive together. Refusals are told apart by their message,
 * since they share the status 400.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer } from '../helpers/fixtures';
import { insertOpenContest, insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
// A new app for every test, unlike a shared one, keeps an open draw and its claims out of the next
// test. The first test depends on no draw being open.
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => t.close());

/**
 * The keys of taken are numbers and the values the ids of the users holding them: numbers 1 to 4
 * with { 2: other } leave 1, 3 and 4 free.
 */
async function openDraw(numbers: number[], taken: Record<number, number> = {}): Promise<void> {
  await insertOpenContest(t.db, numbers, taken);
}

const slots = (token?: string) =>
  t.app.inject({ url: '/api/v1/gamification/slots/', headers: token ? bearer(token) : {} });
/**
 * The number is typed as unknown so that tests can send text, fractions and null.
 */
const claim = (number: unknown, token: string) =>
  t.app.inject({
    method: 'POST',
    url: '/api/v1/gamification/slots/',
    headers: bearer(token),
    payload: { number },
  });

describe('gamification/slots/', () => {
  it('answers "No lottery available" as a 400 message when no draw is open', async () => {
    const token = await tokenFor(t.config, await insertOwner(t.db));
    for (const response of [await slots(token), await claim(1, token)]) {
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message: 'No lottery available' });
    }
  });

  it("shows the free numbers, assigns one, then shows it as the user's number", async () => {
    const other = await insertOwner(t.db);
    await openDraw([1, 2, 3, 4], { 2: other });
    const token = await tokenFor(t.config, await insertOwner(t.db));
    expect((await slots(token)).json()).toEqual({ remaining_numbers: [1, 3, 4] });
    const assigned = await claim(3, token);
    expect(assigned.statusCode).toBe(200);
    expect(assigned.json().message).toBe('number assigned successfully');
    // The key my_number was absent before the claim and appears now, while 3 has left the free
    // numbers. toEqual would notice either one missing.
    expect((await slots(token)).json()).toEqual({ remaining_numbers: [1, 4], my_number: 3 });
  });

  it('refuses a second number with "number is already assigned to you"', async () => {
    await openDraw([1, 2, 3]);
    const token = await tokenFor(t.config, await insertOwner(t.db));
    await claim(1, token);
    // Number 2 is still free, so the refusal can only concern the user, who already holds 1.
    const again = await claim(2, token);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ message: 'number is already assigned to you' });
  });

  it('gives a number to one of two racing claims only', async () => {
    await openDraw([5]);
    const [first, second] = await Promise.all([
      tokenFor(t.config, await insertOwner(t.db)),
      tokenFor(t.config, await insertOwner(t.db)),
    ]);
    // Both claims are sent before either is answered. Which user wins is left open, so the
    // statuses are sorted before comparing.
    const answers = await Promise.all([claim(5, first ?? ''), claim(5, second ?? '')]);
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
  });

  it('gives one user one of two numbers claimed at once, refusing the other as theirs already', async () => {
    await openDraw([1, 2]);
    const token = await tokenFor(t.config, await insertOwner(t.db));
    // The same user races against itself for two free numbers, so a conflict over one number
    // cannot decide it: the limit per user has to hold under simultaneous claims.
    const answers = await Promise.all([claim(1, token), claim(2, token)]);
    expect(answers.map((answer) => answer.json().message).sort()).toEqual([
      'number assigned successfully',
      'number is already assigned to you',
    ]);
    // Reads the draw again to prove that the refused claim took nothing: one of the two numbers is
    // still free and the other is the user's.
    const state = (await slots(token)).json();
    expect(state.remaining_numbers).toHaveLength(1);
    expect([1, 2]).toContain(state.my_number);
  });

  it('refuses a taken number and one outside the draw', async () => {
    await openDraw([1, 2], { 1: await insertOwner(t.db) });
    const token = await tokenFor(t.config, await insertOwner(t.db));
    expect((await claim(1, token)).json()).toEqual({
      message: 'This number has already been taken',
    });
    // The refused claim for 1 left the user without a number. Otherwise this answer would be the
    // one about a number already assigned.
    expect((await claim(77, token)).json()).toEqual({
      message: 'This number is not part of the draw',
    });
  });

  it('answers "No more numbers available" once every number is taken', async () => {
    const holder = await insertOwner(t.db);
    await openDraw([1], { 1: holder });
    const token = await tokenFor(t.config, await insertOwner(t.db));
    const state = await slots(token);
    expect(state.statusCode).toBe(200);
    expect(state.json()).toEqual({ message: 'No more numbers available' });
    // Number 1 is taken as well, but a full draw is reported ahead of that.
    expect((await claim(1, token)).json()).toEqual({ message: 'No more numbers available' });
    // A holder still gets the usual shape with an empty list in a full draw; the message is for
    // users who have no number.
    const holderView = await slots(await tokenFor(t.config, holder));
    expect(holderView.json()).toEqual({ remaining_numbers: [], my_number: 1 });
  });

  it.each([['7'], [2.5], [null]])('refuses the number %j with 400', async (number) => {
    // A draw must be open here, because without one any claim would be answered with 400 anyway.
    await openDraw([1]);
    const token = await tokenFor(t.config, await insertOwner(t.db));
    expect((await claim(number, token)).statusCode).toBe(400);
  });

  it('lets a guest look but not claim', async () => {
    await openDraw([1, 2]);
    expect((await slots()).json()).toEqual({ remaining_numbers: [1, 2] });
    // Injected directly since the claim helper needs a token.
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/gamification/slots/',
      payload: { number: 1 },
    });
    expect(response.statusCode).toBe(401);
  });
});
