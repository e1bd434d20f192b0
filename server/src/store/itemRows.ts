/*
 * Builds one wide select that yields an ad together with its seller, category, place and
 * favourites, and offers three ways to run it. The row type is taken from the select itself, so a
 * column added there reaches every reader. The two readers whose condition is fixed hand a
 * building callback to `runBuiltOnce` under a text that names the query's shape, while the one
 * that takes an outside condition builds its query on each call.
 */
import { sql } from 'kysely';
import { runBuiltOnce } from './builtOnce';
import type { Db } from './db';
import type { ItemCondition } from './itemCondition';
import { visibleTo } from './itemConditions';
import { joinedItems, type JoinedItems } from './joinedItems';

/** Everything an ad's record is made of, read from `from` (every ad when not given). */
export function selectItemRows(
  db: Db,
  viewerId: number | null,
  from: JoinedItems = joinedItems(db),
) {
  // The favourites are counted in a subquery per ad, not by a join, so an ad stays one row and one
  // without favourites gets 0. A guest's `viewer_favourite` is a plain 0 that binds no value.
  return from.select((eb) => [
    'i.id',
    'i.title',
    'i.description',
    'i.price',
    'i.details',
    'i.status',
    'i.is_paid',
    'i.is_featured',
    'i.is_trending',
    'i.views_count',
    'i.created_at',
    'i.published_at',
    'i.owner_id',
    'i.neighborhood_id',
    'i.category_id',
    'u.phone as owner_phone',
    'u.username as owner_username',
    'u.avatar as owner_avatar',
    'u.is_active as owner_is_active',
    'c.name as category_name',
    'c.name_ar as category_name_ar',
    'pc.id as parent_id',
    'pc.name as parent_name',
    'pc.name_ar as parent_name_ar',
    'pc.icon as parent_icon',
    'n.name as neighborhood_name',
    'n.name_ar as neighborhood_name_ar',
    'n.location as neighborhood_location',
    'ci.id as city_id',
    'ci.name as city_name',
    'ci.name_ar as city_name_ar',
    'ci.code as city_code',
    'co.id as country_id',
    'co.name as country_name',
    'co.name_ar as country_name_ar',
    'co.code as country_code',
    eb
      .selectFrom('favourites as f')
      .whereRef('f.item_id', '=', 'i.id')
      .select((sub) => sub.fn.countAll<number>().as('n'))
      .as('favourite_count'),
    (viewerId === null
      ? sql<number>`0`
      : sql<number>`case when exists (select 1 from favourites where item_id = ${sql.ref('i.id')} and user_id = ${viewerId}) then 1 else 0 end`
    ).as('viewer_favourite'),
  ]);
}

export type ItemRow = Awaited<
  ReturnType<ReturnType<typeof selectItemRows>['executeTakeFirstOrThrow']>
>;

/** The ads of these ids, in full, in no given order. */
export function adsById(
  db: Db,
  ids: readonly number[],
  viewerId: number | null,
): Promise<ItemRow[]> {
  const signedIn = viewerId !== null;
  // The name holds whatever changes the SQL text: the number of placeholders and whether a viewer
  // is bound. With ids [7, 9] and viewer 3 the values are [7, 9, 3], so `values[2]` is the viewer
  // and `slice(0, 2)` the ids. An id without an ad is left out of the result, and a repeated one
  // gives one row.
  return runBuiltOnce<ItemRow>(
    db,
    `ads by id, ${ids.length}, ${signedIn ? 'signed in' : 'guest'}`,
    signedIn ? [...ids, viewerId] : ids,
    (values) =>
      selectItemRows(db, signedIn ? (values[ids.length] ?? null) : null)
        .where('i.id', 'in', values.slice(0, ids.length))
        .compile(),
  );
}

/** One ad by id, when it also meets `where`. */
export function findItemRow(
  db: Db,
  id: number,
  viewerId: number | null,
  where?: ItemCondition,
): Promise<ItemRow | undefined> {
  const byId = selectItemRows(db, viewerId).where('i.id', '=', id);
  // `where` is added to the id test with AND, so undefined can mean either no such ad or one that
  // fails the condition.
  return (where ? byId.where(where) : byId).executeTakeFirst();
}

/** One ad by id when the viewer may open it: public, or their own. */
export async function findVisibleItemRow(
  db: Db,
  id: number,
  viewerId: number | null,
): Promise<ItemRow | undefined> {
  const signedIn = viewerId !== null;
  // A guest's values hold the id alone, so `viewer` falls back to null for both the select and
  // `visibleTo`.
  const rows = await runBuiltOnce<ItemRow>(
    db,
    signedIn ? 'visible ad, signed in' : 'visible ad, guest',
    signedIn ? [id, viewerId] : [id],
    ([adId = 0, viewer = null]) =>
      selectItemRows(db, viewer).where('i.id', '=', adId).where(visibleTo(viewer)).compile(),
  );
  return rows[0];
}
