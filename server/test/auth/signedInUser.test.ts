/*
 * Checks that asking for the user of a request that has none throws a 401 with the guest's refusal
 * body, instead of returning null to the caller.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { signedInUser } from '../../src/auth/signedInUser';

describe('signedInUser', () => {
  it('refuses a request no sign-in check let through like a guest, standing in for nobody', () => {
    const unchecked = { user: null } as FastifyRequest;
    expect(() => signedInUser(unchecked)).toThrow(
      expect.objectContaining({
        statusCode: 401,
        body: { detail: 'Authentication credentials were not provided.' },
      }),
    );
  });
});
