import type { FastifyPluginAsync } from 'fastify';

// Pages and photos may be indexed; the API's answers are data, not pages.
const ROBOTS = ['User-agent: *', 'Allow: /', 'Disallow: /api/', ''].join('\n');

export const robotsTxt: FastifyPluginAsync = async (app) => {
  app.get(
    '/robots.txt',
    { schema: { response: { 200: { type: 'string' } } } },
    async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').header('cache-control', 'no-cache').send(ROBOTS),
  );
};
