/*
 * Lets a signed-in user list, add and remove favourite ads. One hook guards the routes, and the
 * handlers then take the user's id from the request, never from the path or body. Listing and
 * adding go through the visibility rules of the item store, while removing goes straight to the
 * favourites. The list is presented with the same presentItems step as the other ad lists.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { signedInUser } from '../auth/signedInUser';
import { notFound } from '../http/httpErrors';
import { FAVOURITE_ADDED, FAVOURITE_ALREADY, FAVOURITE_REMOVED } from '../http/messages';
import { listEnvelope, readPage } from '../http/pagination';
import { readId } from '../http/readId';
import { presentItems } from '../items/presentItems';
import { LIST_PAGE_SIZE } from '../items/readItemSearch';
import { itemContext, type Services } from '../services';
import { allOf, favouredBy, visibleTo } from '../store/itemConditions';
import { findVisibleItemRow } from '../store/itemRows';
import { queryItems } from '../store/queryItems';
import { addFavourite, removeFavourite } from '../store/favouriteQueries';
import { answers, itemSchema, listSchema, messageSchema } from '../contract/answerSchemas';
import { idParams, pageQuerySchema } from '../contract/requestSchemas';

export function favouriteRoutes({
  db,
  auth,
  config,
  clock,
}: Services): FastifyPluginAsyncJsonSchemaToTs {
  return async (app) => {
    // Added on the plugin's own instance, so it covers the three routes below without each naming
    // it; signedInUser in their handlers relies on it having run.
    app.addHook('preHandler', auth.requireUser);

    app.get(
      '/users/favorite-items/',
      { schema: { querystring: pageQuerySchema, response: answers(listSchema(itemSchema)) } },
      async (request) => {
        const userId = signedInUser(request).id;
        const context = itemContext(config, clock);
        const page = readPage(request.query, LIST_PAGE_SIZE);
        // Both conditions must hold: a favourite whose ad the user may no longer see drops out of
        // the list, though its favourite row is not touched here.
        const { count, rows } = await queryItems(db, {
          where: allOf([favouredBy(userId), visibleTo(userId)]),
          viewerId: userId,
          page,
          order: 'created',
        });
        return listEnvelope(request, page, count, await presentItems(db, rows, context));
      },
    );

    app.post(
      '/users/favorites/add/:id/',
      { schema: { params: idParams, response: answers(messageSchema) } },
      async (request) => {
        const userId = signedInUser(request).id;
        // An ad the user may not see gets the same not-found answer as one that does not exist, so
        // the answer does not tell the two apart.
        const item = await findVisibleItemRow(db, readId(request.params.id), userId);
        if (!item) throw notFound();
        // Adding twice is not an error: the second call gets a normal answer, with the other
        // message.
        const added = await addFavourite(db, userId, item.id);
        return { message: added ? FAVOURITE_ADDED : FAVOURITE_ALREADY };
      },
    );

    // Removing is idempotent: the favourites screen waits for a completed answer before it
    // reloads, so an ad that was not (or no longer) a favourite still gets one.
    app.delete(
      '/users/favorites/remove/:id/',
      { schema: { params: idParams, response: answers(messageSchema) } },
      async (request) => {
        // No visibility lookup comes first, unlike when adding, so a favourite can be removed
        // after its ad was hidden.
        await removeFavourite(db, signedInUser(request).id, readId(request.params.id));
        return { message: FAVOURITE_REMOVED };
      },
    );
  };
}
