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

/** A new ad with its photos; the photos saved are removed again when the ad is not stored. */
export function postAd(services: Services): SchemaHandler<typeof postAdSchema> {
  const { db, search, media, photoWork, config, clock } = services;
  return async (request, reply) => {
    const ownerId = signedInUser(request).id;
    const upload = await readItemUpload(request, photoWork);
    const changes = await validateItemFields(db, upload.input, upload.errors, 'create');
    upload.errors.throwIfAny();
    const saved = [];
    try {
      for (const photo of upload.photos) saved.push(await savePhoto(media, 'items', photo));
      const id = await insertItem(db, search, newItem(ownerId, changes, services), saved);
      const ad = await itemJsonFor(db, id, ownerId, itemContext(config, clock));
      return reply.code(201).send(ad);
    } catch (error) {
      await removePhotos(
        media,
        'items',
        saved.flatMap((photo) => [photo.fileName, photo.thumbName]),
      );
      throw error;
    }
  };
}
