/*
 * Answers a page of live ads along one of two paths. readItemSearch turns the query string into
 * conditions, page and ordering, and sets among when the search has to pick from matches; that
 * case goes to queryItemsAmong, the rest to queryLiveAds. Both give a count and rows, so what
 * follows is shared.
 */
import type { listAdsSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { listEnvelope } from '../../http/pagination';
import { presentItems } from '../../items/presentItems';
import { readItemSearch } from '../../items/readItemSearch';
import { ageTextsChangeAt } from '../../json/itemJson';
import { itemContext, type Services } from '../../services';
import { queryItemsAmong } from '../../search/queryItemsAmong';
import { orderKeys } from '../../store/itemOrdering';
import { resolveFilters } from '../../store/listFilters';
import { queryLiveAds } from '../../store/queryLiveAds';
import { viewerOf } from './viewerOf';

/** A page of the live ads, filtered, searched and ordered as the query asks. */
export function listAds({
  db,
  reads,
  search,
  config,
  clock,
}: Services): SchemaHandler<typeof listAdsSchema> {
  return async (request, reply) => {
    // One context serves the whole request, so the live cutoff, the age texts and the time until
    // which the answer holds rest on the same moment.
    const context = itemContext(config, clock);
    // where and filters serve different paths: the search path takes where as it is, the other
    // resolves filters against the store first.
    const { where, filters, liveAt, among, page, ordering, countKey } = readItemSearch(
      request.query,
      context.liveCutoff,
      search,
    );
    const viewerId = viewerOf(request);
    // A search may read thousands of matches: it is read aside, holding no other request.
    const { count, rows } = await (among
      ? queryItemsAmong(reads, search, among, {
          where,
          liveAt,
          viewerId,
          page,
          order: 'published',
          ordering,
          countKey,
        })
      : queryLiveAds(db, {
          filters: await resolveFilters(db, filters),
          liveAt,
          ordering: orderKeys(ordering),
          page,
          viewerId,
          countKey,
        }));
    reply.readsSameUntil(ageTextsChangeAt(rows, context.now));
    return listEnvelope(request, page, count, await presentItems(db, rows, context));
  };
}
