import type { Db } from './db';

/** True when the ad was newly added, false when it already was a favourite. */
export async function addFavourite(db: Db, userId: number, itemId: number): Promise<boolean> {
  const result = await db
    .insertInto('favourites')
    .values({ user_id: userId, item_id: itemId, created_at: new Date().toISOString() })
    .onConflict((conflict) => conflict.columns(['user_id', 'item_id']).doNothing())
    .executeTakeFirst();
  return (result.numInsertedOrUpdatedRows ?? 0n) > 0n;
}

export async function removeFavourite(db: Db, userId: number, itemId: number): Promise<void> {
  await db
    .deleteFrom('favourites')
    .where('user_id', '=', userId)
    .where('item_id', '=', itemId)
    .execute();
}
