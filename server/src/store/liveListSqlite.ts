import { type Expression, type RawBuilder, sql } from 'kysely';
import type { Db } from './db';
import type { IdsIn, ListFilters } from './listFilters';
import { type LiveListQuery, type LiveListSql, sortColumns } from './liveListQuery';
import type { SortValue } from './itemOrdering';

// The lists read SQLite's narrow table of the ads that can be live (search/sqliteLiveItems.ts),
// through the index that its most selective filter leads and its order fits, named outright: a
// planner without statistics could take any of them. What the lead leaves out is in the index.

type Lead = 'all' | 'neighborhood' | 'category' | 'parent' | 'city';

const LEAD_OF: Readonly<Record<IdsIn['column'], Lead>> = {
  neighborhood_id: 'neighborhood',
  category_id: 'category',
  parent_id: 'parent',
  city_id: 'city',
};
const LEAD_RANK: readonly Lead[] = ['neighborhood', 'category', 'parent', 'city'];

function leadOf({ category, place }: ListFilters): Lead {
  const leads = [category, place].flatMap((narrowing) =>
    narrowing ? [LEAD_OF[narrowing.wide.column]] : [],
  );
  return LEAD_RANK.find((lead) => leads.includes(lead)) ?? 'all';
}

const liveColumn: SortValue = (column) =>
  sql.ref(column === 'published_at' ? 'published_ms' : column);

function conditions(filters: ListFilters, liveAt: string): RawBuilder<unknown>[] {
  const { category, place, minPrice, maxPrice, listType, notId } = filters;
  return [
    sql`published_ms >= ${Date.parse(liveAt)}`,
    ...[category, place].flatMap((narrowing) =>
      narrowing
        ? [sql`${sql.ref(narrowing.wide.column)} in (${sql.join(narrowing.wide.ids)})`]
        : [],
    ),
    ...(minPrice === undefined ? [] : [sql`price >= ${minPrice}`]),
    ...(maxPrice === undefined ? [] : [sql`price <= ${maxPrice}`]),
    ...(listType ? [sql`${sql.ref(listType)} = 1`] : []),
    ...(notId === undefined ? [] : [sql`id != ${notId}`]),
  ];
}

const from = (index: string) => sql`live_items indexed by ${sql.id(`live_items_${index}`)}`;

const whereAll = (parts: readonly RawBuilder<unknown>[]) => sql.join(parts, sql` and `);

/** The index whose order is the list's: by price up, price down, or newest first. */
function pageIndex(query: LiveListQuery, lead: Lead): string {
  const [first] = sortColumns(query.ordering);
  const direction = query.ordering[0]?.direction;
  if (first === 'price') return `${lead}_${direction === 'asc' ? 'price_up' : 'price_down'}`;
  if (lead === 'all' && query.filters.listType) return `${query.filters.listType}_new`;
  return `${lead}_new`;
}

const hasPriceOrFeed = (filters: ListFilters): boolean =>
  filters.listType !== undefined ||
  filters.minPrice !== undefined ||
  filters.maxPrice !== undefined;

/** The index holding the fewest entries that the count must still read. */
function countIndex({ filters }: LiveListQuery, lead: Lead): string {
  // Its index holds no price or feed, so it serves a category in a city and nothing more.
  const justInCity =
    filters.place?.wide.column === 'city_id' &&
    !hasPriceOrFeed(filters) &&
    filters.notId === undefined;
  if ((lead === 'category' || lead === 'parent') && justInCity) return `${lead}_city`;
  if (lead !== 'all') return `${lead}_new`;
  if (filters.listType) return `${filters.listType}_new`;
  if (filters.minPrice !== undefined || filters.maxPrice !== undefined) return 'all_price_up';
  return 'all_new';
}

const onlyLiveness = ({ filters }: LiveListQuery, lead: Lead): boolean =>
  lead === 'all' && !hasPriceOrFeed(filters) && filters.notId === undefined;

function countOf(query: LiveListQuery, lead: Lead): RawBuilder<{ count: number }> {
  // Every live ad: the table's size, which SQLite counts by its pages without reading the rows,
  // less the ads past their lifetime, few beside the live ones.
  if (onlyLiveness(query, lead)) {
    return sql`select (select count(*) from live_items) -
      (select count(*) from ${from('all_new')} where published_ms < ${Date.parse(query.liveAt)})
      as count`;
  }
  return sql`select count(*) as count from ${from(countIndex(query, lead))}
    where ${whereAll(conditions(query.filters, query.liveAt))}`;
}

function pageOf(query: LiveListQuery, lead: Lead): RawBuilder<{ id: number }> {
  const order = sql.join(
    query.ordering.map(
      (key) => sql`${key.value(liveColumn) as Expression<unknown>} ${sql.raw(key.direction)}`,
    ),
  );
  return sql`select id from ${from(pageIndex(query, lead))}
    where ${whereAll(conditions(query.filters, query.liveAt))}
    order by ${order} limit ${query.page.limit} offset ${query.page.offset}`;
}

/** The list's count and page queries on SQLite. */
export function sqliteListSql(db: Db, query: LiveListQuery): LiveListSql {
  const lead = leadOf(query.filters);
  return { count: countOf(query, lead).compile(db), page: pageOf(query, lead).compile(db) };
}
