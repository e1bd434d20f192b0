import { sql, type SqlBool } from 'kysely';
import type { Db } from './db';
import type { ListType } from './itemConditions';

/** The filters of a public ad list as the request names them. */
export interface NamedFilters {
  category?: string;
  city?: string;
  neighborhood?: string;
  minPrice?: number;
  maxPrice?: number;
  listType?: ListType;
}

/** Ads whose `column` holds one of `ids`. */
export interface IdsIn {
  column: 'category_id' | 'parent_id' | 'neighborhood_id' | 'city_id';
  ids: readonly number[];
}

/** One narrowing by category or by place: as the narrow list table and as the ads hold it. */
export interface Narrowing {
  /** On a table that keeps the parent category and city of each ad. */
  wide: IdsIn;
  /** On the ads' own sub-category and neighbourhood ids. */
  own: IdsIn;
}

/** The filters of a list with the names made ids. */
export interface ListFilters {
  category?: Narrowing;
  place?: Narrowing;
  minPrice?: number;
  maxPrice?: number;
  listType?: ListType;
  /** Every ad but this one. */
  notId?: number;
}

// lower() on both sides, as the ad conditions compare names: SQLite's and PostgreSQL's LIKE and =
// differ in case, lower() does not.
const isNamed = (column: string, name: string) =>
  sql<SqlBool>`lower(${sql.ref(column)}) = lower(${name})`;

const narrowing = (wide: IdsIn, own: IdsIn): Narrowing => ({ wide, own });

async function categoryNamed(db: Db, name: string): Promise<Narrowing> {
  const parents = await db
    .selectFrom('parent_categories as pc')
    .where(isNamed('pc.name', name))
    .select('pc.id')
    .execute();
  const subs = await db
    .selectFrom('categories as c')
    .innerJoin('parent_categories as pc', 'pc.id', 'c.parent_id')
    .where((eb) => eb.or([isNamed('c.name', name), isNamed('pc.name', name)]))
    .select(['c.id', 'c.parent_id'])
    .orderBy('c.id')
    .execute();
  const subIds = subs.map((sub) => sub.id);
  const parentIds = parents.map((parent) => parent.id);
  const ownIds = { column: 'category_id', ids: subIds } as const;
  // Whole parent categories read on their own index; a mix of them and others' sub-categories
  // is rare enough to take sub-category by sub-category.
  const wholeParents = subs.every((sub) => parentIds.includes(sub.parent_id));
  return narrowing(
    wholeParents && parentIds.length > 0 ? { column: 'parent_id', ids: parentIds } : ownIds,
    ownIds,
  );
}

async function placeNamed(db: Db, city?: string, neighborhood?: string): Promise<Narrowing> {
  let places = db
    .selectFrom('neighborhoods as n')
    .innerJoin('cities as ci', 'ci.id', 'n.city_id')
    .select(['n.id', 'n.city_id'])
    .orderBy('n.id');
  if (city) places = places.where(isNamed('ci.name', city));
  if (neighborhood) places = places.where(isNamed('n.name', neighborhood));
  const rows = await places.execute();
  const own = { column: 'neighborhood_id', ids: rows.map((row) => row.id) } as const;
  if (neighborhood) return narrowing(own, own);
  const cityIds = [...new Set(rows.map((row) => row.city_id))];
  return narrowing({ column: 'city_id', ids: cityIds }, own);
}

/** The filters with their names looked up in the small reference tables. */
export async function resolveFilters(db: Db, named: NamedFilters): Promise<ListFilters> {
  const { category, city, neighborhood, ...rest } = named;
  return {
    ...rest,
    ...(category ? { category: await categoryNamed(db, category) } : {}),
    ...(city || neighborhood ? { place: await placeNamed(db, city, neighborhood) } : {}),
  };
}

/** True when some name matched nothing, so the list is empty. */
export const matchesNothing = ({ category, place }: ListFilters): boolean =>
  category?.own.ids.length === 0 || place?.own.ids.length === 0;

/** The other ads of an ad's sub-category. */
export function similarTo(ad: { id: number; category_id: number }): ListFilters {
  const own = { column: 'category_id', ids: [ad.category_id] } as const;
  return { category: narrowing(own, own), notId: ad.id };
}
