import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/** Adds `names` to the answer's Vary, once each whatever their case. */
function vary(reply: FastifyReply, names: readonly string[]): void {
  const held = reply.getHeader('vary');
  if (held === undefined) {
    reply.header('vary', names.join(', '));
    return;
  }
  const current = String(held)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const missing = names.filter(
    (name) => !current.some((held) => held.toLowerCase() === name.toLowerCase()),
  );
  reply.header('vary', [...current, ...missing].join(', '));
}

function setCacheControl(request: FastifyRequest, reply: FastifyReply): void {
  const caching = request.routeOptions.config.caching;
  const readable = request.method === 'GET' || request.method === 'HEAD';
  const kept = reply.statusCode === 200 || reply.statusCode === 304;
  if (!caching || !readable || !kept) {
    reply.header('cache-control', NEVER);
    return;
  }
  // Small answers go out plain and large ones packed, so a cache keeps them apart either way.
  if (caching === 'reference') {
    vary(reply, ['accept-encoding']);
    reply.header('cache-control', REFERENCE);
    return;
  }
  // The answer depends on who asks, so shared caches keep the guests' copy apart.
  vary(reply, ['accept-encoding', 'authorization']);
  reply.header('cache-control', request.user ? PRIVATE : PUBLIC);
}

export function cacheControl(app: FastifyInstance): void {
  // A callback hook: it runs on every answer, and an async one costs a promise each time.
  app.addHook('onSend', (request, reply, payload, done) => {
    setCacheControl(request, reply);
    done(null, payload);
  });
}
