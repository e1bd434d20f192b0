/*
 * Serves the two levels of the category tree as separate reference lists, parents and
 * sub-categories. Both handlers go straight from a store query through a JSON mapper to fullList,
 * and keep no state between requests. The second list takes its parent filter from the query
 * string.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { fullList } from '../http/pagination';
import { readQueryId } from '../http/readQueryId';
import { categoryJson, parentCategoryJson } from '../json/referenceJson';
import type { Services } from '../services';
import { listParentCategories, listSubCategories } from '../store/referenceQueries';
import {
  answers,
  categorySchema,
  listSchema,
  parentCategorySchema,
} from '../contract/answerSchemas';
import { subCategoryQuerySchema } from '../contract/requestSchemas';

export function categoryRoutes({ db }: Services): FastifyPluginAsyncJsonSchemaToTs {
  return async (app) => {
    app.get(
      '/categories/parent-categories/',
      {
        schema: { response: answers(listSchema(parentCategorySchema)) },
        config: { caching: 'reference' },
      },
      async () => fullList((await listParentCategories(db)).map(parentCategoryJson)),
    );

    app.get(
      '/categories/categories/',
      {
        schema: {
          querystring: subCategoryQuerySchema,
          response: answers(listSchema(categorySchema)),
        },
        config: { caching: 'reference' },
      },
      async (request) => {
        // The filter is read before the store is asked, so a value that readQueryId throws on
        // costs no query.
        const parentId = readQueryId('parent_category__id', request.query.parent_category__id);
        const rows = await listSubCategories(db, parentId);
        // The query returns the parent's columns flat on the sub-category's row; they are
        // regrouped here into the parent object categoryJson takes, which saves a lookup per row.
        return fullList(
          rows.map((row) =>
            categoryJson(row, {
              id: row.parent_id,
              name: row.parent_name,
              name_ar: row.parent_name_ar,
              icon: row.parent_icon,
            }),
          ),
        );
      },
    );
  };
}
