import type { FastifyPluginAsync } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { notFound } from '../http/httpErrors';
import { MEDIA_AREAS, MEDIA_NAME, type MediaArea } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';

const isArea = (value: string): value is MediaArea =>
  (MEDIA_AREAS as readonly string[]).includes(value);

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * GET /media/<area>/<name>. Only the fixed areas and names of the generated form are looked up,
 * so a request can never point outside the media folder. Names never change content, hence the
 * year-long cache.
 */
export function mediaRoutes(media: MediaFiles): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { area: string; name: string } }>(
      '/media/:area/:name',
      async (request, reply) => {
        const { area, name } = request.params;
        if (!isArea(area) || !MEDIA_NAME.test(name)) throw notFound();
        const file = name.endsWith('.webp')
          ? await media.webpCopy(area, name)
          : media.pathOf(area, name);
        const info = file === null ? null : await stat(file).catch(() => null);
        if (file === null || !info?.isFile()) throw notFound();
        return reply
          .header('content-type', CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)])
          .header('content-length', info.size)
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'public, max-age=31536000, immutable')
          .send(createReadStream(file));
      },
    );
  };
}
