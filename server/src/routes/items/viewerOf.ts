/*
 * Gives the signed-in user's id, or null when there is none.
 */
import type { FastifyRequest } from 'fastify';

export const viewerOf = (request: FastifyRequest): number | null => request.user?.id ?? null;
