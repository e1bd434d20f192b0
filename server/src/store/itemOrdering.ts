import type { Expression } from 'kysely';
import type { ItemScope } from './itemQueries';

/** One sort key of the ad list: a value of the ad's row and its direction. */
export interface OrderKey {
  readonly value: (eb: ItemScope) => Expression<unknown>;
  readonly direction: 'asc' | 'desc';
}

/** The keys an ad list is sorted by, most significant first. */
export type ItemOrdering = readonly OrderKey[];

type SortColumn = 'i.published_at' | 'i.created_at' | 'i.price';

const descending = (column: SortColumn): OrderKey => ({
  value: (eb) => eb.ref(column),
  direction: 'desc',
});

/** Newest first by going-live time: the public lists' order. */
export const newestPublished: ItemOrdering = [descending('i.published_at')];

/** Newest first by creation time: an owner's own list, where pending ads have no going-live time. */
export const newestCreated: ItemOrdering = [descending('i.created_at')];

/** By price; ads of one price newest first. */
export const byPrice = (direction: OrderKey['direction']): ItemOrdering => [
  { value: (eb) => eb.ref('i.price'), direction },
  ...newestPublished,
];

// Ads can share every other key (a price, a going-live second); the id settles the order, so the
// pages of one list never repeat or skip an ad.
const ID_LAST: OrderKey = { value: (eb) => eb.ref('i.id'), direction: 'desc' };

/** The ordering's keys with the id after them. */
export const orderKeys = (ordering: ItemOrdering): ItemOrdering => [...ordering, ID_LAST];
