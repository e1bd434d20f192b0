/*
 * Reads the lookup lists, banners and site texts, each with a single select that keeps nothing
 * between calls. Every list ends its ordering on the row's own id, so rows that tie on position
 * still come back in a fixed order.
 */
import type { Db } from './db';

export function listParentCategories(db: Db) {
  return db
    .selectFrom('parent_categories')
    .select(['id', 'name', 'name_ar', 'icon'])
    .orderBy('position')
    .orderBy('id')
    .execute();
}

/**
 * Sorting by the parent's position first keeps each parent's categories together, provided that no
 * two parents share a position.
 */
export function listSubCategories(db: Db, parentId: number | undefined) {
  const query = db
    .selectFrom('categories as c')
    .innerJoin('parent_categories as pc', 'pc.id', 'c.parent_id')
    .select([
      'c.id',
      'c.name',
      'c.name_ar',
      'pc.id as parent_id',
      'pc.name as parent_name',
      'pc.name_ar as parent_name_ar',
      'pc.icon as parent_icon',
    ])
    .orderBy('pc.position')
    .orderBy('c.position')
    .orderBy('c.id');
  // Only undefined lifts the filter; a parentId of 0 is still applied as a condition.
  return (parentId === undefined ? query : query.where('c.parent_id', '=', parentId)).execute();
}

/**
 * Returns an unexecuted builder, so the caller adds the ordering and runs it. The inner join
 * leaves out a city whose country row is absent.
 */
function citiesQuery(db: Db) {
  return db
    .selectFrom('cities as ci')
    .innerJoin('countries as co', 'co.id', 'ci.country_id')
    .select([
      'ci.id',
      'ci.name',
      'ci.name_ar',
      'ci.code',
      'co.id as country_id',
      'co.name as country_name',
      'co.name_ar as country_name_ar',
      'co.code as country_code',
    ]);
}

export function listCities(db: Db) {
  return citiesQuery(db).orderBy('ci.id').execute();
}

export function listNeighborhoods(db: Db, cityId: number | undefined) {
  const query = db
    .selectFrom('neighborhoods as n')
    .innerJoin('cities as ci', 'ci.id', 'n.city_id')
    .innerJoin('countries as co', 'co.id', 'ci.country_id')
    .select([
      'n.id',
      'n.name',
      'n.name_ar',
      'n.location',
      'ci.id as city_id',
      'ci.name as city_name',
      'ci.name_ar as city_name_ar',
      'ci.code as city_code',
      'co.id as country_id',
      'co.name as country_name',
      'co.name_ar as country_name_ar',
      'co.code as country_code',
    ])
    .orderBy('n.city_id')
    .orderBy('n.id');
  // As with categories, the filter is added after orderBy; Kysely still places the where clause
  // correctly.
  return (cityId === undefined ? query : query.where('n.city_id', '=', cityId)).execute();
}

export function listBanners(db: Db) {
  return db
    .selectFrom('banners')
    .select(['id', 'file_name', 'thumb_name', 'title', 'title_ar'])
    .orderBy('position')
    .orderBy('id')
    .execute();
}

/**
 * Takes the row with the lowest id, or undefined when the table is empty.
 */
export function findSiteTexts(db: Db) {
  return db.selectFrom('site_texts').selectAll().orderBy('id').executeTakeFirst();
}
