/*
 * Builds the JSON of ads from their rows, fetching the photos of all rows in one call and matching
 * them by id.
 */
import { type ItemJson, itemJson, type ItemJsonContext } from '../json/itemJson';
import type { Db } from '../store/db';
import { photosOf } from '../store/itemPhotos';
import type { ItemRow } from '../store/itemRows';

/** Item rows with their photos, in the order given. */
export async function presentItems(
  db: Db,
  rows: readonly ItemRow[],
  context: ItemJsonContext,
): Promise<ItemJson[]> {
  const photos = await photosOf(
    db,
    rows.map((row) => row.id),
  );
  // A row without an entry in the map gets an empty photo list.
  return rows.map((row) => itemJson(row, photos.get(row.id) ?? [], context));
}

export async function presentItem(
  db: Db,
  row: ItemRow,
  context: ItemJsonContext,
): Promise<ItemJson> {
  const [json] = await presentItems(db, [row], context);
  // One row in gives one out; the check narrows the type.
  if (!json) throw new Error('presentItems lost its only row');
  return json;
}
