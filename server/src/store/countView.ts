import { runBuiltOnce } from './builtOnce';
import type { Db } from './db';

/** One more view of the ad; its view count after it, or undefined when there is no such ad. */
export async function countView(db: Db, id: number, runner: Db = db): Promise<number | undefined> {
  const [row] = await runBuiltOnce<{ views_count: number }>(
    db,
    'count a view',
    [id],
    ([adId = 0]) =>
      db
        .updateTable('items')
        .set((eb) => ({ views_count: eb('views_count', '+', 1) }))
        .where('id', '=', adId)
        .returning('views_count')
        .compile(),
    runner,
  );
  return row?.views_count;
}
