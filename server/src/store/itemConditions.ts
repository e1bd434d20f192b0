import { sql, type SqlBool } from 'kysely';
import type { ItemCondition } from './itemCondition';

export type ListType = 'featured' | 'trending';

/** Status texts an owner may ask their own ads by; "EXPIRED" is an active ad past its lifetime. */
export type OwnerStatusFilter =
  '' | 'PENDING' | 'ACTIVE' | 'SOLD' | 'SOLD_BY_ANOTHER_APP' | 'EXPIRED' | 'INACTIVE';

export const allOf =
  (conditions: readonly ItemCondition[]): ItemCondition =>
  (eb) =>
    eb.and(conditions.map((condition) => condition(eb)));

export const anyOf =
  (conditions: readonly ItemCondition[]): ItemCondition =>
  (eb) =>
    eb.or(conditions.map((condition) => condition(eb)));

/** Active, inside its lifetime, and its seller's account still open. */
export const isLive =
  (cutoff: string): ItemCondition =>
  (eb) =>
    eb.and([
      eb('i.status', '=', 'ACTIVE'),
      eb('i.published_at', '>=', cutoff),
      eb('u.is_active', '=', 1),
    ]);

/** What anyone may open by its id: live, expired or sold ads of open accounts. */
export const isPublic: ItemCondition = (eb) =>
  eb.and([
    eb('i.status', 'in', ['ACTIVE', 'SOLD', 'SOLD_BY_ANOTHER_APP']),
    eb('u.is_active', '=', 1),
  ]);

/** What a viewer may open: public ads, and every ad of their own. */
export const visibleTo = (viewerId: number | null): ItemCondition =>
  viewerId === null ? isPublic : anyOf([isPublic, ownedBy(viewerId)]);

export const hasPhotos: ItemCondition = (eb) =>
  eb.exists(eb.selectFrom('item_photos as p').whereRef('p.item_id', '=', 'i.id').select('p.id'));

/** A LIKE pattern for `text` anywhere, its own "%", "_" and backslash taken literally. */
export const likePattern = (text: string): string =>
  `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;

// lower() on both sides: SQLite's and PostgreSQL's LIKE and = differ in case, lower() does not.
const lowered = (column: string) => sql`lower(${sql.ref(column)})`;

const isNamed = (column: string, name: string) => sql<SqlBool>`${lowered(column)} = lower(${name})`;

/** A sub-category's or a parent category's English name. */
export const inCategoryNamed =
  (name: string): ItemCondition =>
  (eb) =>
    eb.or([isNamed('c.name', name), isNamed('pc.name', name)]);

export const inCityNamed =
  (name: string): ItemCondition =>
  () =>
    isNamed('ci.name', name);

export const inNeighborhoodNamed =
  (name: string): ItemCondition =>
  () =>
    isNamed('n.name', name);

export const priceAtLeast =
  (min: number): ItemCondition =>
  (eb) =>
    eb('i.price', '>=', min);

export const priceAtMost =
  (max: number): ItemCondition =>
  (eb) =>
    eb('i.price', '<=', max);

export const onList =
  (listType: ListType): ItemCondition =>
  (eb) =>
    eb(listType === 'featured' ? 'i.is_featured' : 'i.is_trending', '=', 1);

export const inSubCategory =
  (categoryId: number): ItemCondition =>
  (eb) =>
    eb('i.category_id', '=', categoryId);

export const isNot =
  (itemId: number): ItemCondition =>
  (eb) =>
    eb('i.id', '!=', itemId);

export const ownedBy =
  (userId: number): ItemCondition =>
  (eb) =>
    eb('i.owner_id', '=', userId);

export const favouredBy =
  (userId: number): ItemCondition =>
  (eb) =>
    eb.exists(
      eb
        .selectFrom('favourites as fav')
        .whereRef('fav.item_id', '=', 'i.id')
        .where('fav.user_id', '=', userId)
        .select('fav.item_id'),
    );

export const hasOwnerStatus =
  (status: OwnerStatusFilter, cutoff: string): ItemCondition =>
  (eb) => {
    switch (status) {
      case '':
        return eb.lit(true);
      case 'ACTIVE':
        return eb.and([eb('i.status', '=', 'ACTIVE'), eb('i.published_at', '>=', cutoff)]);
      case 'EXPIRED':
        return eb.and([eb('i.status', '=', 'ACTIVE'), eb('i.published_at', '<', cutoff)]);
      // "Sold" covers both ways of selling.
      case 'SOLD':
        return eb('i.status', 'in', ['SOLD', 'SOLD_BY_ANOTHER_APP']);
      default:
        return eb('i.status', '=', status);
    }
  };
