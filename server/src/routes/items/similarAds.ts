import type { similarAdsSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { notFound } from '../../http/httpErrors';
import { listEnvelope, readPage } from '../../http/pagination';
import { readId } from '../../http/readId';
import { presentItems } from '../../items/presentItems';
import { itemContext, type Services } from '../../services';
import { allOf, inSubCategory, isLive, isNot } from '../../store/itemConditions';
import { findVisibleItemRow } from '../../store/itemRows';
import { queryItems } from '../../store/queryItems';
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
    const page = readPage({}, { fixed: SIMILAR_LIMIT });
    const { count, rows } = await queryItems(db, {
      where: allOf([isLive(context.liveCutoff), inSubCategory(item.category_id), isNot(item.id)]),
      viewerId,
      page,
      order: 'published',
      countKey: {
        key: JSON.stringify(['similar', item.category_id, item.id]),
        liveCutoff: context.liveCutoff,
      },
    });
    return listEnvelope(request, page, count, await presentItems(db, rows, context));
  };
}
