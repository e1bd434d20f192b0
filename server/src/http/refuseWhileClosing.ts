import type { FastifyInstance } from 'fastify';
import { RESTARTING } from './messages';

const RETRY_AFTER_SECONDS = 5;

/**
 * Once the service starts closing, a request that still arrives on an open connection is answered
 * 503 in the service's own shape, and the connection is closed, while those in flight finish.
 */
export function refuseWhileClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (_request, reply) => {
    if (!closing) return;
    return reply
      .code(503)
      .header('connection', 'close')
      .header('retry-after', String(RETRY_AFTER_SECONDS))
      .send({ detail: RESTARTING });
  });
}
