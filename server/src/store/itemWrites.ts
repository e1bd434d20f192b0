import type { Db } from './openStore';
import { refreshSearchText } from './postgresSearchIndex';
import type { ItemsTable, NewItem, StoredStatus } from './schema';
import type { Updateable } from 'kysely';

export interface NewPhoto {
  fileName: string;
  thumbName: string;
}

/** The ad and its photos in one transaction, photos kept in upload order. */
export async function insertItem(
  db: Db,
  item: NewItem,
  photos: readonly NewPhoto[],
): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const { id } = await trx
      .insertInto('items')
      .values(item)
      .returning('id')
      .executeTakeFirstOrThrow();
    if (photos.length > 0) {
      await trx
        .insertInto('item_photos')
        .values(
          photos.map((photo, position) => ({
            item_id: id,
            position,
            file_name: photo.fileName,
            thumb_name: photo.thumbName,
            created_at: item.created_at,
          })),
        )
        .execute();
    }
    await refreshSearchText(trx, [id]);
    return id;
  });
}

export async function updateItem(
  db: Db,
  id: number,
  changes: Updateable<ItemsTable>,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('items').set(changes).where('id', '=', id).execute();
    if (changes.title !== undefined || changes.description !== undefined) {
      await refreshSearchText(trx, [id]);
    }
  });
}

export async function itemOwnerAndStatus(
  db: Db,
  id: number,
): Promise<{ owner_id: number; status: StoredStatus } | undefined> {
  return db
    .selectFrom('items')
    .select(['owner_id', 'status'])
    .where('id', '=', id)
    .executeTakeFirst();
}

/** Moderation: a pending ad goes live now. False when there is no such pending ad. */
export async function approveItem(db: Db, id: number, now: string): Promise<boolean> {
  const result = await db
    .updateTable('items')
    .set({ status: 'ACTIVE', published_at: now, modified_at: now })
    .where('id', '=', id)
    .where('status', '=', 'PENDING')
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}
