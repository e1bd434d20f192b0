import { notFound } from '../../http/httpErrors';
import { presentItem } from '../../items/presentItems';
import type { ItemJsonContext } from '../../json/itemJson';
import type { Db } from '../../store/db';
import { findItemRow } from '../../store/itemRows';

/** Ad `id` as `viewerId` sees it, read through `store` (the store or one of its transactions). */
export async function itemJsonFor(
  store: Db,
  id: number,
  viewerId: number | null,
  context: ItemJsonContext,
) {
  const row = await findItemRow(store, id, viewerId);
  if (!row) throw notFound();
  return presentItem(store, row, context);
}
