import { runBuiltOnce } from './builtOnce';
import type { Db } from './db';

/**
 * The current view counts of the ads `ids` names, read only while the store's answers counter
 * still reads `answers` (else none); an ad gone from the store is left out.
 */
export async function viewCountsWhileUnchanged(
  db: Db,
  ids: readonly number[],
  answers: number,
): Promise<Map<number, number>> {
  // One built query per list length: a page holds at most a few dozen ads.
  const rows = await runBuiltOnce<{ id: number; views_count: number }>(
    db,
    `view counts of ${ids.length} while unchanged`,
    [answers, ...ids],
    ([seen = 0, ...standIns]) =>
      db
        .selectFrom('items')
        .select(['id', 'views_count'])
        .where('id', 'in', standIns)
        .where((eb) =>
          eb(eb.selectFrom('change_counters').select('answers').where('id', '=', 1), '=', seen),
        )
        .compile(),
  );
  return new Map(rows.map((row) => [Number(row.id), Number(row.views_count)]));
}
