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

/**
 * Writes an edit or status change when `ownerId` owns the ad, checked in the same statement; run
 * it in the caller's transaction, so the searchable text changes with the ad.
 */
export async function updateOwnItem(
  db: Db,
  id: number,
  ownerId: number,
  changes: Updateable<ItemsTable>,
): Promise<boolean> {
  const result = await db
    .updateTable('items')
    .set(changes)
    .where('id', '=', id)
    .where('owner_id', '=', ownerId)
    .executeTakeFirst();
  if (result.numUpdatedRows === 0n) return false;
  if (changes.title !== undefined || changes.description !== undefined) {
    await refreshSearchText(db, [id]);
  }
  return true;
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
