import type { FastifyInstance } from 'fastify';

/** How long requests in flight may take to finish once a stop is asked for. */
const SHUTDOWN_BOUND_MS = 10_000;

/**
 * On SIGTERM or SIGINT: stop taking connections, let the requests in flight finish, close the
 * store, run `onClosed`, exit 0. Requests still running after ten seconds are cut off and the
 * store is closed anyway.
 */
export function closeOnSignals(app: FastifyInstance, onClosed: () => void): void {
  let stopping = false;
  // Ctrl-C reaches a worker twice: from the terminal, and as its primary stops it.
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'shutting down');
    const cutOff = setTimeout(() => {
      app.log.error('requests still running after the bound; closing the store now');
      void app.db.destroy().finally(() => {
        onClosed();
        process.exit(1);
      });
    }, SHUTDOWN_BOUND_MS);
    cutOff.unref();
    app.close().then(
      () => {
        clearTimeout(cutOff);
        onClosed();
        app.log.info('store closed; bye');
        process.exit(0);
      },
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}
