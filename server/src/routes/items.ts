import type { FastifyPluginAsync } from 'fastify';
import { type ItemListQuery, itemListQuerySchema } from '../items/readItemSearch';
import type { Services } from '../services';
import { answers, itemSchema, listSchema } from '../json/answerSchemas';
import { listAds } from './items/listAds';
import { postAd } from './items/postAd';
import { showAd } from './items/showAd';
import { similarAds } from './items/similarAds';
import { updateAd } from './items/updateAd';
import { type UpdateBody, updateBodySchema } from './items/updateBody';

const itemList = answers(listSchema(itemSchema));

const idParams = {
  type: 'object',
  properties: { id: { type: 'string' } },
  required: ['id'],
} as const;

export function itemRoutes(services: Services): FastifyPluginAsync {
  const { auth } = services;
  return async (app) => {
    app.get<{ Querystring: ItemListQuery }>(
      '/items/',
      {
        schema: { querystring: itemListQuerySchema, response: itemList },
        preHandler: auth.optionalUser,
        config: { caching: 'public', guestCache: 'lists' },
      },
      listAds(services),
    );

    app.post(
      '/items/',
      { schema: { response: answers(itemSchema, 201) }, preHandler: auth.requireUser },
      postAd(services),
    );

    app.get<{ Params: { id: string } }>(
      '/items/similar/:id',
      {
        schema: { params: idParams, response: itemList },
        preHandler: auth.optionalUser,
        config: { caching: 'public' },
      },
      similarAds(services),
    );

    app.get<{ Params: { id: string } }>(
      '/items/:id/',
      {
        schema: { params: idParams, response: answers(itemSchema) },
        preHandler: auth.optionalUser,
        config: { caching: 'public', guestCache: 'ad' },
      },
      showAd(services),
    );

    app.put<{ Params: { id: string }; Body: UpdateBody }>(
      '/items/:id/update/',
      {
        schema: { params: idParams, body: updateBodySchema, response: answers(itemSchema) },
        preHandler: auth.requireUser,
      },
      updateAd(services),
    );
  };
}
