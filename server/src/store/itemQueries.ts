import {
  type Expression,
  type ExpressionBuilder,
  type RawBuilder,
  sql,
  type SqlBool,
} from 'kysely';
import { runBuiltOnce } from '../caching/builtOnce';
import { type CountKey, keptCount } from '../caching/itemCounts';
import { allOf, isLive, visibleTo } from './itemConditions';
import {
  type ItemOrdering,
  newestCreated,
  newestPublished,
  orderKeys,
  type SortValue,
} from './itemOrdering';
import type { Db } from './openStore';
import { storeDialect } from './storeDialect';
import type {
  CategoriesTable,
  CitiesTable,
  CountriesTable,
  Database,
  ItemsTable,
  NeighborhoodsTable,
  ParentCategoriesTable,
  UsersTable,
} from './schema';

type JoinedTables = Database & {
  i: ItemsTable;
  u: UsersTable;
  c: CategoriesTable;
  pc: ParentCategoriesTable;
  n: NeighborhoodsTable;
  ci: CitiesTable;
  co: CountriesTable;
};
export type ItemScope = ExpressionBuilder<JoinedTables, 'i' | 'u' | 'c' | 'pc' | 'n' | 'ci' | 'co'>;
export type ItemCondition = (eb: ItemScope) => Expression<SqlBool>;

export interface PageSlice {
  limit: number;
  offset: number;
}

/** A set of ad ids to read the ads among, as a query giving them as "rowid". */
export type AdIds = RawBuilder<{ rowid: number }>;

function joinedItems(db: Db, among?: AdIds) {
  const items = db.selectFrom('items as i');
  // SQLite's CROSS JOIN keeps the set as the outer loop, so a small set is not checked against
  // every ad. Nothing after this refers to "s", so the query is typed as one over items alone.
  const from = among
    ? (db
        .selectFrom(sql<{ rowid: number }>`(${among})`.as('s'))
        .crossJoin('items as i')
        .whereRef('i.id', '=', 's.rowid') as unknown as typeof items)
    : items;
  return from
    .innerJoin('users as u', 'u.id', 'i.owner_id')
    .innerJoin('categories as c', 'c.id', 'i.category_id')
    .innerJoin('parent_categories as pc', 'pc.id', 'c.parent_id')
    .innerJoin('neighborhoods as n', 'n.id', 'i.neighborhood_id')
    .innerJoin('cities as ci', 'ci.id', 'n.city_id')
    .innerJoin('countries as co', 'co.id', 'ci.country_id');
}

type Joined = ReturnType<typeof joinedItems>;

function selectItemRows(db: Db, viewerId: number | null, from: Joined = joinedItems(db)) {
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

export interface PhotoRow {
  id: number;
  item_id: number;
  file_name: string;
  thumb_name: string;
  created_at: string;
}

export async function photosOf(
  db: Db,
  itemIds: readonly number[],
): Promise<Map<number, PhotoRow[]>> {
  const byItem = new Map<number, PhotoRow[]>();
  if (itemIds.length === 0) return byItem;
  // One query shape per number of ads, so a page of 50 or a single ad is built once.
  const rows = await runBuiltOnce<PhotoRow>(db, `photos of ${itemIds.length}`, itemIds, (ids) =>
    db
      .selectFrom('item_photos')
      .select(['id', 'item_id', 'file_name', 'thumb_name', 'created_at'])
      .where('item_id', 'in', ids)
      .orderBy('item_id')
      .orderBy('position')
      .compile(),
  );
  for (const row of rows) {
    const list = byItem.get(row.item_id);
    if (list) list.push(row);
    else byItem.set(row.item_id, [row]);
  }
  return byItem;
}

export interface ItemQuery {
  /** Only the ads that meet it, when given. */
  where?: ItemCondition;
  /** Only the ads live at this lifetime cutoff (`isLive`), when given: the public lists. */
  liveAt?: string;
  viewerId: number | null;
  page: PageSlice;
  /** Newest first by going-live time (public feeds) or by creation time (an owner's own list). */
  order: 'published' | 'created';
  /** Only these ads (a search's), when given. */
  among?: AdIds;
  /** Another order than newest first, when the caller asks for one. */
  ordering?: ItemOrdering;
  /** Public lists name themselves, so their count is kept between requests. */
  countKey?: CountKey;
}

async function countItems(db: Db, where: ItemCondition): Promise<number> {
  const counted = await joinedItems(db)
    .where(where)
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  return Number(counted.count);
}

/** Every condition of the query as one. */
const conditionsOf = (query: ItemQuery): ItemCondition =>
  allOf([
    ...(query.liveAt === undefined ? [] : [isLive(query.liveAt)]),
    ...(query.where ? [query.where] : []),
  ]);

type AdsTable = 'i' | 'l';

// The narrow table "l" holds the going-live time in milliseconds, and no creation time: the
// lists read from it are public ones, never in an owner's order.
const sortValuesOf =
  (ads: AdsTable): SortValue =>
  (column) =>
    sql.ref(ads === 'l' && column === 'published_at' ? 'l.published_ms' : `${ads}.${column}`);

const orderingOf = (query: ItemQuery): ItemOrdering =>
  orderKeys(query.ordering ?? (query.order === 'published' ? newestPublished : newestCreated));

/** The query's order, then the id, on any selection of joined ads. */
function inOrder(query: ItemQuery, selection: Joined): Joined {
  let ordered = selection;
  for (const key of orderingOf(query))
    ordered = ordered.orderBy(key.value(sortValuesOf('i')), key.direction);
  return ordered;
}

export function queryItems(db: Db, query: ItemQuery): Promise<{ count: number; rows: ItemRow[] }> {
  return query.among ? queryItemsAmong(db, query.among, query) : queryAllItems(db, query);
}

async function queryAllItems(
  db: Db,
  query: ItemQuery,
): Promise<{ count: number; rows: ItemRow[] }> {
  const where = conditionsOf(query);
  const countNow = () => countItems(db, where);
  const count = await (query.countKey ? keptCount(db, query.countKey, countNow) : countNow());
  const rows = await selectItemRows(
    db,
    query.viewerId,
    inOrder(query, joinedItems(db).where(where)),
  )
    .limit(query.page.limit)
    .offset(query.page.offset)
    .execute();
  return { count, rows };
}

/**
 * The ids of the ads among `among` that the query holds, with the values they are ordered by as
 * "k0", "k1", ... On SQLite, when liveness is the only condition, it is read from the narrow
 * table of ads that can be live alone; other conditions need the wide rows anyway.
 */
function keyedAmong(db: Db, among: AdIds, query: ItemQuery) {
  const keyed = (ads: AdsTable) =>
    orderingOf(query).map((key, n) => sql`${key.value(sortValuesOf(ads))}`.as(`k${n}`));
  if (query.liveAt === undefined || query.where || storeDialect(db) !== 'sqlite') {
    return joinedItems(db, among).where(conditionsOf(query)).select('i.id').select(keyed('i'));
  }
  return db
    .selectFrom(sql<{ rowid: number }>`(${among})`.as('s'))
    .crossJoin('live_items as l')
    .whereRef('l.id', '=', 's.rowid')
    .where('l.published_ms', '>=', Date.parse(query.liveAt))
    .select('l.id')
    .select(keyed('l'));
}

// The matches are gathered once, then counted and ordered inside the database: handing every
// match's id over to be counted and sliced here costs more than finding them.
async function pageAmong(
  db: Db,
  among: AdIds,
  query: ItemQuery,
): Promise<{ count: number; ids: number[] }> {
  const order = sql.join(
    orderingOf(query).map(
      (key, n) => sql`${sql.ref(`k${n}`)} ${sql.raw(key.direction === 'asc' ? 'asc' : 'desc')}`,
    ),
  );
  // A query builder comes into the text in its own parentheses.
  const { rows } = await sql<{ id: number; total: number | string }>`
    with matches as materialized ${keyedAmong(db, among, query)}
    select id, (select count(*) from matches) as total from matches
    order by ${order} limit ${query.page.limit} offset ${query.page.offset}`.execute(db);
  const ids = rows.map((row) => row.id);
  if (rows[0]) return { count: Number(rows[0].total), ids };
  if (query.page.offset === 0 && query.page.limit > 0) return { count: 0, ids };
  // An empty page past the last one (or of no size) holds no row to carry the count.
  const counted = await sql<{ total: number | string }>`
    select count(*) as total from ${keyedAmong(db, among, query)} matches`.execute(db);
  return { count: Number(counted.rows[0]?.total ?? 0), ids };
}

/** The ads of these ids, in full, in no given order. */
function adsById(db: Db, ids: readonly number[], viewerId: number | null): Promise<ItemRow[]> {
  const signedIn = viewerId !== null;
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

// Only the page's ads are read in full.
async function queryItemsAmong(
  db: Db,
  among: AdIds,
  query: ItemQuery,
): Promise<{ count: number; rows: ItemRow[] }> {
  const { count, ids } = await pageAmong(db, among, query);
  if (ids.length === 0) return { count, rows: [] };
  const byId = new Map((await adsById(db, ids, query.viewerId)).map((row) => [row.id, row]));
  return { count, rows: ids.flatMap((id) => byId.get(id) ?? []) };
}

/** One ad by id, when it also meets `where`. */
export function findItemRow(
  db: Db,
  id: number,
  viewerId: number | null,
  where?: ItemCondition,
): Promise<ItemRow | undefined> {
  const byId = selectItemRows(db, viewerId).where('i.id', '=', id);
  return (where ? byId.where(where) : byId).executeTakeFirst();
}

/** One more view of the ad; its view count after it, or undefined when there is no such ad. */
export async function countView(db: Db, id: number): Promise<number | undefined> {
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
  );
  return row?.views_count;
}

export async function viewsOf(db: Db, id: number): Promise<number | undefined> {
  const [row] = await runBuiltOnce<{ views_count: number }>(db, 'views of', [id], ([adId = 0]) =>
    db.selectFrom('items').select('views_count').where('id', '=', adId).compile(),
  );
  return row?.views_count;
}

/** One ad by id when the viewer may open it: public, or their own. */
export async function findVisibleItemRow(
  db: Db,
  id: number,
  viewerId: number | null,
): Promise<ItemRow | undefined> {
  const signedIn = viewerId !== null;
  const rows = await runBuiltOnce<ItemRow>(
    db,
    signedIn ? 'visible ad, signed in' : 'visible ad, guest',
    signedIn ? [id, viewerId] : [id],
    ([adId = 0, viewer = null]) =>
      selectItemRows(db, viewer).where('i.id', '=', adId).where(visibleTo(viewer)).compile(),
  );
  return rows[0];
}
