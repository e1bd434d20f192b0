import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyRequest } from 'fastify';
import { signedInUser } from '../auth/signedInUser';
import { FieldErrors, forbidden, notFound } from '../http/httpErrors';
import { KeptAdPages } from '../http/keptAdPages';
import { KeptAnswers } from '../http/keptAnswers';
import { notAChoice } from '../http/messages';
import { listEnvelope, readPage } from '../http/pagination';
import { readId } from '../http/readId';
import { presentItem, presentItems } from '../items/presentItems';
import { readItemUpload } from '../items/readItemUpload';
import { readItemSearch } from '../items/readItemSearch';
import { type ItemChanges, validateItemFields } from '../items/validateItemFields';
import { isoNow } from '../clock';
import { itemContext, type Services } from '../services';
import { allOf, inSubCategory, isLive, isNot } from '../store/itemConditions';
import { queryItemsAmong } from '../search/queryItemsAmong';
import { countView } from '../store/countView';
import type { Db } from '../store/db';
import { findItemRow, findVisibleItemRow } from '../store/itemRows';
import { insertItem, itemOwnerAndStatus, updateOwnItem } from '../store/itemWrites';
import { queryItems } from '../store/queryItems';
import type { NewItem, StoredStatus } from '../store/schema';
import { removePhotos } from '../media/removePhotos';
import { savePhoto } from '../media/savePhoto';
import { answers, itemSchema, listSchema } from '../contract/answerSchemas';
import { idParams, itemListQuerySchema, itemUpdateSchema } from '../contract/requestSchemas';
import { ageTextsChangeAt } from '../json/itemJson';

const SIMILAR_LIMIT = 10;
const itemList = answers(listSchema(itemSchema));

/** The statuses an owner may set: sold here, sold elsewhere, or hidden. */
const OWNER_STATUSES: readonly StoredStatus[] = ['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'];

function viewerOf(request: FastifyRequest): number | null {
  return request.user?.id ?? null;
}

function newItem(ownerId: number, changes: ItemChanges, services: Services): NewItem {
  const { title, description, price, category_id, neighborhood_id } = changes;
  if (
    title === undefined ||
    description === undefined ||
    price === undefined ||
    category_id === undefined ||
    neighborhood_id === undefined
  ) {
    throw new Error('validateItemFields let an incomplete ad through');
  }
  const now = isoNow(services.clock);
  const live = services.config.moderation === 'auto';
  return {
    owner_id: ownerId,
    title,
    description,
    price,
    category_id,
    neighborhood_id,
    details: changes.details ?? '{}',
    status: live ? 'ACTIVE' : 'PENDING',
    is_featured: 0,
    is_trending: 0,
    is_paid: 0,
    views_count: 0,
    created_at: now,
    modified_at: now,
    published_at: live ? now : null,
  };
}

export function itemRoutes(services: Services): FastifyPluginAsyncJsonSchemaToTs {
  const { db, search, auth, media, config, clock, photoWork } = services;

  const guestLists = new KeptAnswers(db);
  const guestAds = new KeptAdPages(db);

  async function itemJsonFor(store: Db, id: number, viewerId: number | null) {
    const row = await findItemRow(store, id, viewerId);
    if (!row) throw notFound();
    return presentItem(store, row, itemContext(config, clock));
  }

  return async (app) => {
    app.get(
      '/items/',
      {
        schema: { querystring: itemListQuerySchema, response: itemList },
        preHandler: auth.optionalUser,
        config: { caching: 'public' },
      },
      async (request, reply) => {
        const context = itemContext(config, clock);
        const { where, liveAt, among, page, ordering, countKey } = readItemSearch(
          request.query,
          context.liveCutoff,
          search,
        );
        const viewerId = viewerOf(request);
        const build = async () => {
          const query = {
            where,
            liveAt,
            viewerId,
            page,
            order: 'published' as const,
            ordering,
            countKey,
          };
          const { count, rows } = await (among
            ? queryItemsAmong(db, search, among, query)
            : queryItems(db, query));
          const results = await presentItems(db, rows, context);
          return {
            payload: listEnvelope(request, page, count, results),
            changesAt: ageTextsChangeAt(rows, context.now),
          };
        };
        // A signed-in viewer's page marks their favourites, so only the guests' one is kept.
        if (viewerId !== null) return (await build()).payload;
        await guestLists.answer(request, reply, request.url, context, build);
        return reply;
      },
    );

    app.post(
      '/items/',
      { schema: { response: answers(itemSchema, 201) }, preHandler: auth.requireUser },
      async (request, reply) => {
        const ownerId = signedInUser(request).id;
        const upload = await readItemUpload(request, photoWork);
        const changes = await validateItemFields(db, upload.input, upload.errors, 'create');
        upload.errors.throwIfAny();
        const saved = [];
        try {
          for (const photo of upload.photos) saved.push(await savePhoto(media, 'items', photo));
          const id = await insertItem(db, search, newItem(ownerId, changes, services), saved);
          return reply.code(201).send(await itemJsonFor(db, id, ownerId));
        } catch (error) {
          await removePhotos(
            media,
            'items',
            saved.flatMap((photo) => [photo.fileName, photo.thumbName]),
          );
          throw error;
        }
      },
    );

    app.get(
      '/items/similar/:id',
      {
        schema: { params: idParams, response: itemList },
        preHandler: auth.optionalUser,
        config: { caching: 'public' },
      },
      async (request) => {
        const viewerId = viewerOf(request);
        const item = await findVisibleItemRow(db, readId(request.params.id), viewerId);
        if (!item) throw notFound();
        const context = itemContext(config, clock);
        const page = readPage({}, { fixed: SIMILAR_LIMIT });
        const { count, rows } = await queryItems(db, {
          where: allOf([
            isLive(context.liveCutoff),
            inSubCategory(item.category_id),
            isNot(item.id),
          ]),
          viewerId,
          page,
          order: 'published',
          countKey: {
            key: JSON.stringify(['similar', item.category_id, item.id]),
            liveCutoff: context.liveCutoff,
          },
        });
        return listEnvelope(request, page, count, await presentItems(db, rows, context));
      },
    );

    app.get(
      '/items/:id/',
      {
        schema: { params: idParams, response: answers(itemSchema) },
        preHandler: auth.optionalUser,
        config: { caching: 'public' },
      },
      async (request, reply) => {
        const id = readId(request.params.id);
        const viewerId = viewerOf(request);
        const context = itemContext(config, clock);
        // A seller looking at their own ad is not a view, nor is checking whether a copy the
        // client already holds is still current.
        const revalidation = request.headers['if-none-match'] !== undefined;
        if (viewerId === null) {
          const sent = await guestAds.answer(
            reply,
            id,
            context,
            async () => {
              const row = await findVisibleItemRow(db, id, null);
              if (!row) return undefined;
              const payload = await presentItem(db, row, context);
              return { payload, changesAt: ageTextsChangeAt([row], context.now) };
            },
            !revalidation,
          );
          if (!sent) throw notFound();
          return reply;
        }
        const row = await findVisibleItemRow(db, id, viewerId);
        if (!row) throw notFound();
        if (row.owner_id !== viewerId && !revalidation) {
          row.views_count = (await countView(db, row.id)) ?? row.views_count;
        }
        return presentItem(db, row, context);
      },
    );

    app.put(
      '/items/:id/update/',
      {
        schema: { params: idParams, body: itemUpdateSchema, response: answers(itemSchema) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        const id = readId(request.params.id);
        const userId = signedInUser(request).id;
        const current = await itemOwnerAndStatus(db, id);
        if (!current) throw notFound();
        if (current.owner_id !== userId) throw forbidden();

        const errors = new FieldErrors();
        const { status, ...fields } = request.body;
        const changes = await validateItemFields(db, fields, errors, 'update');
        const newStatus = status === null || status === undefined ? undefined : status;
        if (newStatus !== undefined && !OWNER_STATUSES.some((allowed) => allowed === newStatus)) {
          errors.add('status', notAChoice(newStatus));
        }
        errors.throwIfAny();
        const edit = {
          ...changes,
          ...(newStatus === undefined ? {} : { status: newStatus as StoredStatus }),
          modified_at: isoNow(clock),
        };
        // The answer shows this call's own write, not one that raced in after it.
        return db.transaction().execute(async (trx) => {
          if (!(await updateOwnItem(trx, search, id, userId, edit))) throw forbidden();
          return itemJsonFor(trx, id, userId);
        });
      },
    );
  };
}
