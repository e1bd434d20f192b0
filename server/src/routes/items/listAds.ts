import type { FastifyReply, FastifyRequest } from 'fastify';
import { listEnvelope } from '../../http/pagination';
import { presentItems } from '../../items/presentItems';
import { type ItemListQuery, readItemSearch } from '../../items/readItemSearch';
import { ageTextsChangeAt } from '../../json/itemJson';
import { itemContext, type Services } from '../../services';
import { queryItems } from '../../store/itemQueries';
import { storeDialect } from '../../store/storeDialect';
import { viewerOf } from './viewerOf';

/** A page of the live ads, filtered, searched and ordered as the query asks. */
export function listAds({ db, config, clock }: Services) {
  return async (request: FastifyRequest<{ Querystring: ItemListQuery }>, reply: FastifyReply) => {
    const context = itemContext(config, clock);
    const { where, liveAt, among, page, ordering, countKey } = readItemSearch(
      request.query,
      context.liveCutoff,
      storeDialect(db),
    );
    const { count, rows } = await queryItems(db, {
      where,
      liveAt,
      among,
      viewerId: viewerOf(request),
      page,
      order: 'published',
      ordering,
      countKey,
    });
    reply.readsSameUntil(ageTextsChangeAt(rows, context.now));
    return listEnvelope(request, page, count, await presentItems(db, rows, context));
  };
}
