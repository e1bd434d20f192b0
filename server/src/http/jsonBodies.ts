import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies as usual (prototype poisoning refused), except that an empty body reads as no body:
 * the app sends a JSON content type on every call, also on the favourites POST that carries none.
 */
export function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    // The default parser answers through `done` and gives back nothing.
    void parseJson(request, text, done);
  });
}
