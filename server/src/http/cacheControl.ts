import type { FastifyInstance } from 'fastify';

/**
 * How long an answer may be kept. "reference": the same for everyone and rarely changed, so it is
 * kept a few minutes and then revalidated. "public": the same for every guest, always revalidated
 * (ages and view counts move); a signed-in viewer's copy carries their own marks and is private.
 * Anything else is never stored.
 */
export type Caching = 'reference' | 'public';

declare module 'fastify' {
  interface FastifyContextConfig {
    caching?: Caching;
  }
}

const REFERENCE = 'public, max-age=300, must-revalidate';
const PUBLIC = 'public, no-cache';
const PRIVATE = 'private, no-store';
const NEVER = 'no-store';

export function cacheControl(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const caching = request.routeOptions.config.caching;
    const readable = request.method === 'GET' || request.method === 'HEAD';
    const kept = reply.statusCode === 200 || reply.statusCode === 304;
    if (!caching || !readable || !kept) {
      reply.header('cache-control', NEVER);
      return;
    }
    if (caching === 'reference') {
      reply.header('cache-control', REFERENCE);
      return;
    }
    // The answer depends on who asks, so shared caches keep the guests' copy apart.
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Authorization` : 'Authorization');
    reply.header('cache-control', request.user ? PRIVATE : PUBLIC);
  });
}
