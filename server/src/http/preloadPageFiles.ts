import type { FastifyInstance } from 'fastify';

/** Every app page names its scripts and style sheet in a `Link` header, so they load at once. */
export function preloadPageFiles(app: FastifyInstance, preloads: () => string): void {
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const links = type.startsWith('text/html') ? preloads() : '';
    if (links !== '') reply.header('link', links);
    done(null, payload);
  });
}
