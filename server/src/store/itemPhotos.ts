import { runBuiltOnce } from './builtOnce';
import type { Db } from './db';

export interface PhotoRow {
  id: number;
  item_id: number;
  file_name: string;
  thumb_name: string;
  created_at: string;
}

/** The photos of these ads, each ad's in their order. */
export async function photosOf(
  db: Db,
  itemIds: readonly number[],
): Promise<Map<number, PhotoRow[]>> {
  const byItem = new Map<number, PhotoRow[]>();
  if (itemIds.length === 0) return byItem;
  // One query shape per number of ads, so a page of 50 or a single ad is built once.
  const rows = await runBuiltOnce<PhotoRow>(db, `photos of ${itemIds.length}`, itemIds, (ids) =>
    db
      .selectFrom('item_photos')
      .select(['id', 'item_id', 'file_name', 'thumb_name', 'created_at'])
      .where('item_id', 'in', ids)
      .orderBy('item_id')
      .orderBy('position')
      .compile(),
  );
  for (const row of rows) {
    const list = byItem.get(row.item_id);
    if (list) list.push(row);
    else byItem.set(row.item_id, [row]);
  }
  return byItem;
}
