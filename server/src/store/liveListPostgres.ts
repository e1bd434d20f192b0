/*
 * Turns a list query into two compiled statements, one for the count and one for a page of ids,
 * without running either. Both start from the same joined and filtered ads, so the total always
 * describes the list that the page is cut from.
 */
import { type ExpressionBuilder, sql } from 'kysely';
import type { Db } from './db';
import type { Database, ItemsTable, UsersTable } from './schema';
import { itemColumn } from './itemOrdering';
import type { LiveListQuery, LiveListSql } from './liveListQuery';

// PostgreSQL reads the lists from its partial indexes of the active ads (migration 013), which
// carry the seller's id, the price and the category and neighbourhood ids along.

type AdAndSeller = ExpressionBuilder<Database & { i: ItemsTable; u: UsersTable }, 'i' | 'u'>;

/**
 * An exists test, not a join: an ad with three photos would otherwise be listed and counted three
 * times.
 */
const withPhotos = (eb: AdAndSeller) =>
  eb.exists(eb.selectFrom('item_photos as p').whereRef('p.item_id', '=', 'i.id').select('p.id'));

/**
 * Takes the query first and returns the callback that Kysely's `where` calls with its expression
 * builder.
 */
const conditions =
  ({ filters, liveAt }: LiveListQuery) =>
  (eb: AdAndSeller) => {
    const { category, place, minPrice, maxPrice, listType, notId } = filters;
    // A filter that is not set adds no condition. Prices are compared with undefined, so a
    // `minPrice` of 0 still counts as set. The `own` ids are used because `items` has no parent
    // category or city column. An ad whose `published_at` is null fails the cutoff test.
    return eb.and([
      eb('i.status', '=', 'ACTIVE'),
      eb('i.published_at', '>=', liveAt),
      eb('u.is_active', '=', 1),
      ...[category, place].flatMap((narrowing) =>
        narrowing ? [eb(sql.ref(`i.${narrowing.own.column}`), 'in', narrowing.own.ids)] : [],
      ),
      ...(minPrice === undefined ? [] : [eb('i.price', '>=', minPrice)]),
      ...(maxPrice === undefined ? [] : [eb('i.price', '<=', maxPrice)]),
      ...(listType
        ? [eb(listType === 'featured' ? 'i.is_featured' : 'i.is_trending', '=', 1), withPhotos(eb)]
        : []),
      ...(notId === undefined ? [] : [eb('i.id', '!=', notId)]),
    ]);
  };

const liveAds = (db: Db, query: LiveListQuery) =>
  db
    .selectFrom('items as i')
    .innerJoin('users as u', 'u.id', 'i.owner_id')
    .where(conditions(query));

/** The list's count and page queries on PostgreSQL. */
export function postgresListSql(db: Db, query: LiveListQuery): LiveListSql {
  let page = liveAds(db, query).select('i.id');
  // Each `orderBy` returns a new query with one more key, so the result must be reassigned, and
  // the keys must be taken in their given order.
  for (const key of query.ordering) page = page.orderBy(key.value(itemColumn), key.direction);
  return {
    count: liveAds(db, query)
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .compile(),
    page: page.limit(query.page.limit).offset(query.page.offset).compile(),
  };
}
