import { sql } from 'kysely';
import type { AdIds } from './adIds';
import type { Db } from './db';

/** Ads with their seller, category, place and country joined, among `among` when given. */
export function joinedItems(db: Db, among?: AdIds) {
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

export type JoinedItems = ReturnType<typeof joinedItems>;
