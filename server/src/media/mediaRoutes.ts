import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../http/httpErrors';
import { MEDIA_AREAS, MEDIA_NAME, type MediaArea } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';
import { WebpCopies } from './WebpCopies';

const isArea = (value: string): value is MediaArea =>
  (MEDIA_AREAS as readonly string[]).includes(value);

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * GET /media/<area>/<name>. Only the fixed areas and names of the generated form are looked up,
 * so a request can never point outside the media store. Names never change content, hence the
 * year-long cache.
 */
export function mediaRoutes(media: MediaFiles): FastifyPluginAsync {
  const webpCopies = new WebpCopies(media);
  return async (app) => {
    app.get<{ Params: { area: string; name: string } }>(
      '/media/:area/:name',
      async (request, reply) => {
        const { area, name } = request.params;
        if (!isArea(area) || !MEDIA_NAME.test(name)) throw notFound();
        const file = name.endsWith('.webp')
          ? await webpCopies.read(area, name)
          : await media.read(area, name);
        if (file === null) throw notFound();
        return reply
          .header('content-type', CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)])
          .header('content-length', file.size)
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'public, max-age=31536000, immutable')
          .send(file.stream);
      },
    );
  };
}
