/*
 * Takes a new ad from request to stored row and answers with its JSON. postAd holds the upload
 * slot around the work, and storeAd does the work in order: read the body, check the fields, save
 * the photos, insert the row, read it back.
 */
import type { FastifyRequest } from 'fastify';
import type { postAdSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { signedInUser } from '../../auth/signedInUser';
import { readItemUpload } from '../../items/readItemUpload';
import { validateItemFields } from '../../items/validateItemFields';
import { itemContext, type Services } from '../../services';
import { removePhotos } from '../../media/removePhotos';
import { savePhoto } from '../../media/savePhoto';
import { insertItem } from '../../store/itemWrites';
import { itemJsonFor } from './itemJsonFor';
import { newItem } from './newItem';

/** Reads, checks and stores the ad; the photos saved are removed again when it is not stored. */
async function storeAd(services: Services, request: FastifyRequest, ownerId: number) {
  const { db, search, media, photoWork, spool, config, clock } = services;
  const upload = await readItemUpload(request, { spool, photoWork });
  const changes = await validateItemFields(db, upload.input, upload.errors, 'create');
  // Upload and field errors share one collection, so they are reported together, and before a
  // photo is saved to the media folder.
  upload.errors.throwIfAny();
  const saved = [];
  try {
    // Saved one after another and noted as each finishes: if the third photo fails, the two before
    // it are in the list, and their four file names go to removePhotos.
    for (const photo of upload.photos) saved.push(await savePhoto(media, 'items', photo));
    const id = await insertItem(db, search, newItem(ownerId, changes, services), saved);
    return await itemJsonFor(db, id, ownerId, itemContext(config, clock));
  } catch (error) {
    await removePhotos(
      media,
      'items',
      saved.flatMap((photo) => [photo.fileName, photo.thumbName]),
    );
    throw error;
  }
}

/** A new ad with its photos, holding an upload slot from before its body is read until answered. */
export function postAd(services: Services): SchemaHandler<typeof postAdSchema> {
  return async (request, reply) => {
    const ownerId = signedInUser(request).id;
    // Taken outside the try: when no slot is given, there is nothing to release.
    const release = await services.uploadSlots.take(ownerId);
    try {
      return reply.code(201).send(await storeAd(services, request, ownerId));
    } finally {
      release();
    }
  };
}
