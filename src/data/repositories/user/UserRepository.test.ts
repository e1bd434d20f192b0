/*
 * Checks that the profile fetch depends on a stored token, using a real UserRepository against the
 * canned server. The number of requests the server saw tells a local refusal from an asked
 * service.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorizedException } from '../../helper/AppException';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { UserRepository } from './UserRepository';

const server = setUpCannedServer();
const profile = { id: 4, phone: '+201001234567', username: 'Mona', isActive: true };

describe('the profile check', () => {
  it('concludes "nobody" without a request when no token is stored', async () => {
    // Canned although no request is expected: a stray one would succeed and so fail the rejection
    // checks below.
    server.answer('GET', 'users/profile/', profile);
    const check = new UserRepository(server.client()).fetchUserData();
    await expect(check).rejects.toBeInstanceOf(UnauthorizedException);
    await expect(check).rejects.toThrow('Authentication credentials were not provided.');
    expect(server.seen).toHaveLength(0);
  });

  it('asks the service when a token is stored', async () => {
    // Set inside the test because the shared hook clears localStorage before each one.
    localStorage.setItem('qarvel.authToken', JSON.stringify('a-token'));
    server.answer('GET', 'users/profile/', profile);
    const user = await new UserRepository(server.client()).fetchUserData();
    expect(user.username).toBe('Mona');
    expect(server.seen).toHaveLength(1);
  });
});
