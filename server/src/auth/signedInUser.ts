import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/httpErrors';
import type { AuthUser } from './authHook';

/**
 * The user auth.requireUser let through. Refuses like a guest rather than acting for some
 * stand-in id, so a route that loses its preHandler fails closed.
 */
export function signedInUser(request: FastifyRequest): AuthUser {
  if (!request.user) throw unauthorized();
  return request.user;
}
