import type { FastifyInstance } from 'fastify';
import { RESTARTING } from './messages';

const RETRY_AFTER_SECONDS = 5;

/**
 * Once the service starts closing: requests in flight finish, each with its connection closed
 * after the answer (an idle keep-alive connection would hold the close up); a request that still
 * arrives on an open connection is answered 503 in the service's own shape.
 */
export function refuseWhileClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  // Callback hooks: they run on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (_request, reply, done) => {
    if (!closing) return done();
    reply.code(503).header('retry-after', String(RETRY_AFTER_SECONDS)).send({ detail: RESTARTING });
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (closing) reply.header('connection', 'close');
    done(null, payload);
  });
}
