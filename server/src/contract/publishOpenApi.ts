import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

export const OPENAPI_PATH = '/openapi.json';

/**
 * Describes every route registered after it in `api` as OpenAPI 3.1, from the same schemas that
 * check the requests and write the answers, and serves the document at `/openapi.json`.
 */
export async function publishOpenApi(api: FastifyInstance): Promise<void> {
  await api.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Qarvel marketplace',
        version: '1',
        description:
          'The classified-ads service behind the Qarvel app. Lists come as ' +
          '{"count","next","previous","results"}; a refused request is answered 400 with ' +
          '{"field": ["message"]}, {"non_field_errors": [...]} or {"message": "..."}.',
      },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer', bearerFormat: 'JWT' } },
      },
      // Guests may call the public routes; the others need the token of a sign-up or log-in.
      security: [{}, { bearer: [] }],
    },
  });
  api.get(OPENAPI_PATH, { schema: { hide: true }, config: { caching: 'reference' } }, () =>
    api.swagger(),
  );
}
