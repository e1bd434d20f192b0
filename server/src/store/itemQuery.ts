import type { ItemCondition } from './itemCondition';
import { allOf, isLive } from './itemConditions';
import type { CountKey } from '../caching/itemCounts';
import { type ItemOrdering, newestCreated, newestPublished, orderKeys } from './itemOrdering';
import type { PageSlice } from './pageSlice';

/** What an ad list asks for: which ads, in which order, which page of them. */
export interface ItemQuery {
  /** Only the ads that meet it, when given. */
  where?: ItemCondition;
  /** Only the ads live at this lifetime cutoff (`isLive`), when given: the public lists. */
  liveAt?: string;
  viewerId: number | null;
  page: PageSlice;
  /** Newest first by going-live time (public feeds) or by creation time (an owner's own list). */
  order: 'published' | 'created';
  /** Another order than newest first, when the caller asks for one. */
  ordering?: ItemOrdering;
  /** Public lists name themselves, so their count is kept between requests. */
  countKey?: CountKey;
}

/** Every condition of the query as one. */
export const conditionsOf = (query: Pick<ItemQuery, 'where' | 'liveAt'>): ItemCondition =>
  allOf([
    ...(query.liveAt === undefined ? [] : [isLive(query.liveAt)]),
    ...(query.where ? [query.where] : []),
  ]);

/** The query's sort keys, the id last. */
export const orderingOf = (query: ItemQuery): ItemOrdering =>
  orderKeys(query.ordering ?? (query.order === 'published' ? newestPublished : newestCreated));
