import { runBuiltOnce } from './builtOnce';
import type { Db } from './db';

/** The ad's view count, or undefined when there is no such ad. */
export async function viewsOf(db: Db, id: number): Promise<number | undefined> {
  const [row] = await runBuiltOnce<{ views_count: number }>(db, 'views of', [id], ([adId = 0]) =>
    db.selectFrom('items').select('views_count').where('id', '=', adId).compile(),
  );
  return row?.views_count;
}
