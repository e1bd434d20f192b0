/*
 * Maps the ad addresses to their handlers and sets, for each, who may call it and how it is cached
 * or limited. The handler factories run once, when the routes are registered, and the functions
 * they return serve the requests, so anything belonging to one request must stay inside the
 * returned function. Reads accept guests through optionalUser; posting and updating need a
 * signed-in user.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyRequest } from 'fastify';
import {
  listAdsSchema,
  postAdSchema,
  showAdSchema,
  similarAdsSchema,
  updateAdSchema,
} from '../contract/itemRouteSchemas';
import type { Services } from '../services';
import { listAds } from './items/listAds';
import { postAd } from './items/postAd';
import { showAd } from './items/showAd';
import { similarAds } from './items/similarAds';
import { updateAd } from './items/updateAd';

export function itemRoutes(services: Services): FastifyPluginAsyncJsonSchemaToTs {
  const { auth, config } = services;
  // Counted per account, so it runs after the auth check has named the poster.
  const postsPerAccount = {
    max: config.adPostsPerHour,
    timeWindow: 3_600_000,
    hook: 'preHandler',
    // User 12 counts under "poster 12", whatever address they post from. The 'none' key would be
    // shared by requests without a user, which requireUser is there to stop first.
    keyGenerator: (request: FastifyRequest) => `poster ${request.user?.id ?? 'none'}`,
  } as const;
  return async (app) => {
    app.get(
      '/items/',
      {
        schema: listAdsSchema,
        preHandler: auth.optionalUser,
        config: { caching: 'public', guestCache: 'lists' },
      },
      listAds(services),
    );

    app.post(
      '/items/',
      {
        schema: postAdSchema,
        preHandler: auth.requireUser,
        config: { rateLimit: postsPerAccount },
      },
      postAd(services),
    );

    app.get(
      '/items/similar/:id',
      {
        schema: similarAdsSchema,
        preHandler: auth.optionalUser,
        config: { caching: 'public' },
      },
      similarAds(services),
    );

    app.get(
      '/items/:id/',
      {
        schema: showAdSchema,
        preHandler: auth.optionalUser,
        config: { caching: 'public', guestCache: 'ad' },
      },
      showAd(services),
    );

    // The guard here asks just for a signed-in user; whether the ad is theirs is checked inside
    // updateAd.
    app.put(
      '/items/:id/update/',
      {
        schema: updateAdSchema,
        preHandler: auth.requireUser,
      },
      updateAd(services),
    );
  };
}
