/*
 * Registers one GET route that reads the site's legal texts from the database and answers them as
 * a list.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { fullList } from '../http/pagination';
import type { Services } from '../services';
import { findSiteTexts } from '../store/referenceQueries';
import { answers, listSchema, siteTextsSchema } from '../contract/answerSchemas';

export function utilsRoutes({ db }: Services): FastifyPluginAsyncJsonSchemaToTs {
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
        // The query gives one record or nothing, but clients get a list either way: one entry, or
        // an empty list instead of an error.
        return fullList(texts ? [texts] : []);
      },
    );
  };
}
