/*
 * Lists other live ads from the same sub-category as a given ad, newest published first. The ad is
 * looked up first, as the viewer may see it, because its row supplies the filter and the count's
 * key. The list then runs through the same queryLiveAds and presentItems steps as the main ad
 * list.
 */
import type { similarAdsSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { notFound } from '../../http/httpErrors';
import { listEnvelope, readPage } from '../../http/pagination';
import { readId } from '../../http/readId';
import { presentItems } from '../../items/presentItems';
import { itemContext, type Services } from '../../services';
import { newestPublished, orderKeys } from '../../store/itemOrdering';
import { findVisibleItemRow } from '../../store/itemRows';
import { similarTo } from '../../store/listFilters';
import { queryLiveAds } from '../../store/queryLiveAds';
import { viewerOf } from './viewerOf';

const SIMILAR_LIMIT = 10;

/** The live ads of an ad's sub-category, but for the ad itself. */
export function similarAds({
  db,
  config,
  clock,
}: Services): SchemaHandler<typeof similarAdsSchema> {
  return async (request) => {
    const viewerId = viewerOf(request);
    const item = await findVisibleItemRow(db, readId(request.params.id), viewerId);
    if (!item) throw notFound();
    const context = itemContext(config, clock);
    // Given an empty query, so a page or size in the address has no effect; the limit is 10.
    const page = readPage({}, { fixed: SIMILAR_LIMIT });
    // The ad's id is part of the count key because the ad itself is left out: ad 7 in category 3
    // counts under ["similar",3,7], apart from its neighbours.
    const { count, rows } = await queryLiveAds(db, {
      filters: similarTo(item),
      liveAt: context.liveCutoff,
      ordering: orderKeys(newestPublished),
      viewerId,
      page,
      countKey: {
        key: JSON.stringify(['similar', item.category_id, item.id]),
        liveCutoff: context.liveCutoff,
      },
    });
    return listEnvelope(request, page, count, await presentItems(db, rows, context));
  };
}
