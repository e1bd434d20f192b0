import type { FastifyPluginAsync } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { notFound } from '../http/httpErrors';
import { MEDIA_AREAS, MEDIA_NAME, type MediaArea, mediaRoot } from './mediaAreas';

const isArea = (value: string): value is MediaArea =>
  (MEDIA_AREAS as readonly string[]).includes(value);

/**
 * GET /media/<area>/<name>. Only the fixed areas and names of the generated form are looked up,
 * so a request can never point outside the media folder. Names never change content, hence the
 * year-long cache.
 */
export function mediaRoutes(dataDir: string): FastifyPluginAsync {
  const root = mediaRoot(dataDir);
  return async (app) => {
    app.get<{ Params: { area: string; name: string } }>(
      '/media/:area/:name',
      async (request, reply) => {
        const { area, name } = request.params;
        if (!isArea(area) || !MEDIA_NAME.test(name)) throw notFound();
        const file = join(root, area, name);
        const info = await stat(file).catch(() => null);
        if (!info?.isFile()) throw notFound();
        return reply
          .header('content-type', name.endsWith('.png') ? 'image/png' : 'image/jpeg')
          .header('content-length', info.size)
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'public, max-age=31536000, immutable')
          .send(createReadStream(file));
      },
    );
  };
}
