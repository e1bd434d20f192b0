import { type Expression, sql } from 'kysely';

/** The columns of an ad an ad list can be sorted by. */
export type SortColumn = 'id' | 'published_at' | 'created_at' | 'price';

/** A sort column of the ad being ordered, from whichever table the list reads it. */
export type SortValue = (column: SortColumn) => Expression<unknown>;

/** The sort columns as the ad rows ("i") hold them. */
export const itemColumn: SortValue = (column) => sql.ref(`i.${column}`);

/** One sort key of the ad list: a value of the ad and its direction. */
export interface OrderKey {
  readonly value: (of: SortValue) => Expression<unknown>;
  readonly direction: 'asc' | 'desc';
}

/** The keys an ad list is sorted by, most significant first. */
export type ItemOrdering = readonly OrderKey[];

const descending = (column: SortColumn): OrderKey => ({
  value: (of) => of(column),
  direction: 'desc',
});

/** Newest first by going-live time: the public lists' order. */
export const newestPublished: ItemOrdering = [descending('published_at')];

/** Newest first by creation time: an owner's own list, where pending ads have no going-live time. */
export const newestCreated: ItemOrdering = [descending('created_at')];

/** By price; ads of one price newest first. */
export const byPrice = (direction: OrderKey['direction']): ItemOrdering => [
  { value: (of) => of('price'), direction },
  ...newestPublished,
];

// Ads can share every other key (a price, a going-live second); the id settles the order, so the
// pages of one list never repeat or skip an ad.
const ID_LAST = descending('id');

/** The ordering's keys with the id after them. */
export const orderKeys = (ordering: ItemOrdering): ItemOrdering => [...ordering, ID_LAST];
