import { runBuiltOnce } from './builtOnce';
import type { Db } from './openStore';

/** The current view counts of the ads `ids` names; an ad gone from the store is left out. */
export async function viewCounts(db: Db, ids: readonly number[]): Promise<Map<number, number>> {
  if (ids.length === 0) return new Map();
  // One built query per list length: a page holds at most a few dozen ads.
  const rows = await runBuiltOnce<{ id: number; views_count: number }>(
    db,
    `view counts of ${ids.length}`,
    ids,
    (standIns) =>
      db.selectFrom('items').select(['id', 'views_count']).where('id', 'in', standIns).compile(),
  );
  return new Map(rows.map((row) => [Number(row.id), Number(row.views_count)]));
}
