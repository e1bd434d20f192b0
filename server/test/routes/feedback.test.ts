/*
 * Checks the endpoint that takes feedback from users and guests alike. Accepted entries are
 * compared with the answer, and for a signed-in user with the stored row as well, while malformed
 * ones must be refused under the name of the faulty field.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer } from '../helpers/fixtures';
import { insertOwner, tokenFor } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * Takes an unknown payload and casts it, so the refusal cases can send bodies of the wrong shape.
 * Leaving out the headers sends the entry as a guest.
 */
const send = (payload: unknown, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: '/api/v1/feedback/create/',
    payload: payload as object,
    headers,
  });

describe('POST feedback/create/', () => {
  it('stores a suggestion of a user and answers with its "comment"', async () => {
    const userId = await insertOwner(t.db);
    const response = await send(
      { label: 'Suggestion', comment: 'Add dark mode' },
      bearer(await tokenFor(t.config, userId)),
    );
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ label: 'Suggestion', comment: 'Add dark mode' });
    const row = await t.db
      .selectFrom('feedback')
      .selectAll()
      .where('id', '=', response.json().id)
      .executeTakeFirst();
    // The user id comes from the token, as the payload never names a user.
    expect(row).toMatchObject({ user_id: userId, label: 'Suggestion', comment: 'Add dark mode' });
  });

  it("takes a guest's password-reset request", async () => {
    const response = await send({ label: 'Password Reset', comment: '01012345678' });
    expect(response.statusCode).toBe(201);
    expect(response.json().comment).toBe('01012345678');
  });

  // Each row breaks one field and names the key expected in the answer. Spaces alone count as
  // empty, and a number is not taken as text.
  it.each([
    [{ label: 'Suggestion', comment: '' }, 'comment'],
    [{ label: 'Suggestion', comment: '   ' }, 'comment'],
    [{ label: '', comment: 'Hello' }, 'label'],
    [{ label: 'Suggestion', comment: 5 }, 'comment'],
    [{ label: 'Suggestion' }, 'comment'],
  ])('refuses %j without a "comment" in the answer', async (payload, field) => {
    const response = await send(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty(field);
    // An id would mean that an entry had been created.
    expect(response.json()).not.toHaveProperty('id');
  });
});
