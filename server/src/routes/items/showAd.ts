import type { showAdSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { notFound } from '../../http/httpErrors';
import { readId } from '../../http/readId';
import { presentItem } from '../../items/presentItems';
import { ageTextsChangeAt } from '../../json/itemJson';
import { itemContext, type Services } from '../../services';
import { findVisibleItemRow } from '../../store/itemRows';
import { viewerOf } from './viewerOf';

/** One ad, public or the viewer's own; a signed-in buyer's look counts as a view. */
export function showAd({ db, config, clock, views }: Services): SchemaHandler<typeof showAdSchema> {
  return async (request, reply) => {
    const viewerId = viewerOf(request);
    const context = itemContext(config, clock);
    const row = await findVisibleItemRow(db, readId(request.params.id), viewerId);
    if (!row) throw notFound();
    // A guest's view is counted with its kept page. A seller looking at their own ad is not a
    // view, nor is checking whether a copy the client already holds is still current.
    const revalidation = request.headers['if-none-match'] !== undefined;
    if (viewerId !== null && row.owner_id !== viewerId && !revalidation) {
      row.views_count = (await views.one(row.id)) ?? row.views_count;
    }
    reply.readsSameUntil(ageTextsChangeAt([row], context.now));
    return presentItem(db, row, context);
  };
}
