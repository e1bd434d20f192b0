/*
 * Counts over the joined tables, so `where` may test more than the ad's own columns.
 */
import type { Db } from './db';
import type { ItemCondition } from './itemCondition';
import { joinedItems } from './joinedItems';

/** How many ads meet `where`. */
export async function countItems(db: Db, where: ItemCondition): Promise<number> {
  const counted = await joinedItems(db)
    .where(where)
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  // Some database drivers return counts as strings.
  return Number(counted.count);
}
