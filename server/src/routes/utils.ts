/*
 * Serves the site's texts as a list and tags the route for 'reference' caching.
 */
import type { FastifyPluginAsync } from 'fastify';
import { fullList } from '../http/pagination';
import type { Services } from '../services';
import { findSiteTexts } from '../store/referenceQueries';
import { answers, listSchema, siteTextsSchema } from '../json/answerSchemas';

export function utilsRoutes({ db }: Services): FastifyPluginAsync {
  return async (app) => {
    // The terms and the privacy policy ("conditions"), each in English and Arabic, as HTML.
    app.get(
      '/utils/terms-and-conditions/',
      {
        schema: { response: answers(listSchema(siteTextsSchema)) },
        config: { caching: 'reference' },
      },
      async () => {
        const texts = await findSiteTexts(db);
        // The store gives one record or nothing, so the list has one entry or none; a missing
        // record is not an error.
        return fullList(texts ? [texts] : []);
      },
    );
  };
}
