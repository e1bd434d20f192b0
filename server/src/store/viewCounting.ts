import { runBuiltOnce } from './builtOnce';
import type { Db } from './openStore';

/**
 * Counts a view of ad `id` only while the store's answers counter still reads `answers`, in one
 * statement, so a view is never counted against a kept page another write has made stale. The
 * new count, or undefined when the counter moved or the ad is gone.
 */
export async function countViewWhileUnchanged(
  db: Db,
  id: number,
  answers: number,
): Promise<number | undefined> {
  const [row] = await runBuiltOnce<{ views_count: number }>(
    db,
    'count a view while unchanged',
    [id, answers],
    ([adId = 0, seen = 0]) =>
      db
        .updateTable('items')
        .set((eb) => ({ views_count: eb('views_count', '+', 1) }))
        .where('id', '=', adId)
        .where((eb) =>
          eb(eb.selectFrom('change_counters').select('answers').where('id', '=', 1), '=', seen),
        )
        .returning('views_count')
        .compile(),
  );
  return row?.views_count;
}
