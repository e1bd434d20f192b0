/*
 * Answers the banner list in one piece: the rows come from listBanners, their stored file names
 * become addresses through mediaUrl, and fullList wraps the lot without reading a page from the
 * request.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { fullList } from '../http/pagination';
import { mediaUrl } from '../media/mediaAreas';
import type { Services } from '../services';
import { listBanners } from '../store/referenceQueries';
import { answers, bannerSchema, listSchema } from '../contract/answerSchemas';

export function bannerRoutes({ db }: Services): FastifyPluginAsyncJsonSchemaToTs {
  return async (app) => {
    // A null thumb_name is passed on as null before mediaUrl is called, so a banner without a
    // thumbnail never gets an address built from a missing name.
    app.get(
      '/banners/',
      { schema: { response: answers(listSchema(bannerSchema)) }, config: { caching: 'reference' } },
      async () =>
        fullList(
          (await listBanners(db)).map((row) => ({
            id: row.id,
            banner: mediaUrl('banners', row.file_name),
            thumbnail: row.thumb_name === null ? null : mediaUrl('banners', row.thumb_name),
            title: row.title,
            title_ar: row.title_ar,
          })),
        ),
    );
  };
}
