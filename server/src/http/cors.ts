/*
 * Runs at the start of a request: a listed origin is echoed back in the answer's headers, while an
 * unlisted or absent one goes on without them.
 */
import type { FastifyInstance } from 'fastify';

/** Cross-origin access for the listed origins only; with none listed the API is same-origin. */
export function allowOrigins(app: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    // This header tells a preflight from a plain OPTIONS call; returning the sent reply ends the
    // request before its route handler.
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('access-control-allow-headers', 'Authorization, Content-Type, Accept')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
