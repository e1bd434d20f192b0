import type { Updateable } from 'kysely';
import type { SearchIndex } from '../search/searchIndex';
import type { Db } from './db';
import type { ItemsTable, NewItem, StoredStatus } from './schema';

// The one module that writes ads: every write of an ad's text keeps the store's search index in
// step in the same transaction. A lint rule refuses such writes anywhere else.

export interface NewPhoto {
  fileName: string;
  thumbName: string;
}

// 17 columns a row, well under SQLite's limit of bound values per statement.
const ROWS_PER_INSERT = 500;

/** The ad and its photos in one transaction, photos kept in upload order. */
export async function insertItem(
  db: Db,
  search: SearchIndex,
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
    await search.keepInStep(trx, [id]);
    return id;
  });
}

/**
 * Ad rows as they are, ids of their own included (the seed's, a generated catalogue's), many to a
 * statement; their ids in the order given. Run it in the caller's transaction for many rows.
 */
export async function insertItemRows(
  db: Db,
  search: SearchIndex,
  rows: readonly NewItem[],
): Promise<number[]> {
  const ids: number[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    const inserted = await db
      .insertInto('items')
      .values(rows.slice(start, start + ROWS_PER_INSERT))
      .returning('id')
      .execute();
    ids.push(...inserted.map((row) => row.id));
  }
  await search.keepInStep(db, ids);
  return ids;
}

/**
 * Writes an edit or status change when `ownerId` owns the ad, checked in the same statement; run
 * it in the caller's transaction, so the searchable text changes with the ad.
 */
export async function updateOwnItem(
  db: Db,
  search: SearchIndex,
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
    await search.keepInStep(db, [id]);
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
