/*
 * Registers two GET routes that read cities and neighborhoods from the database and answer them as
 * full lists. Their queries return flat rows, so the handlers gather the prefixed parent columns
 * into objects before handing them to the JSON builders. Both routes carry the same 'reference'
 * caching setting.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { fullList } from '../http/pagination';
import { readQueryId } from '../http/readQueryId';
import { cityJson, neighborhoodJson } from '../json/referenceJson';
import type { Services } from '../services';
import { listCities, listNeighborhoods } from '../store/referenceQueries';
import { answers, citySchema, listSchema, neighborhoodSchema } from '../contract/answerSchemas';
import { neighborhoodQuerySchema } from '../contract/requestSchemas';

/**
 * What countryOf needs of a row. City and neighborhood rows both fit, so one function serves both
 * routes.
 */
interface CountryColumns {
  country_id: number;
  country_name: string;
  country_name_ar: string;
  country_code: string;
}

const countryOf = (row: CountryColumns) => ({
  id: row.country_id,
  name: row.country_name,
  name_ar: row.country_name_ar,
  code: row.country_code,
});

export function locationRoutes({ db }: Services): FastifyPluginAsyncJsonSchemaToTs {
  return async (app) => {
    app.get(
      '/locations/cities/',
      { schema: { response: answers(listSchema(citySchema)) }, config: { caching: 'reference' } },
      async () => fullList((await listCities(db)).map((row) => cityJson(row, countryOf(row)))),
    );

    app.get(
      '/locations/neighborhoods/',
      {
        schema: {
          querystring: neighborhoodQuerySchema,
          response: answers(listSchema(neighborhoodSchema)),
        },
        config: { caching: 'reference' },
      },
      async (request) => {
        const rows = await listNeighborhoods(db, readQueryId('city__id', request.query.city__id));
        // The city's columns lose their prefix here, as the country's do in countryOf: city_name
        // becomes name, beside the neighborhood's own name in row.
        return fullList(
          rows.map((row) =>
            neighborhoodJson(
              row,
              {
                id: row.city_id,
                name: row.city_name,
                name_ar: row.city_name_ar,
                code: row.city_code,
              },
              countryOf(row),
            ),
          ),
        );
      },
    );
  };
}
