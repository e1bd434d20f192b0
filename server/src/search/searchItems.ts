import { type ItemRow, type PageSlice, queryItems } from '../store/itemQueries';
import type { Db } from '../store/openStore';
import { storeDialect } from '../store/storeDialect';
import { adsMatching } from './adsMatching';

/** The live ads a text search finds, newest first: what "items/?search=" answers. */
export function searchItems(
  db: Db,
  query: string,
  liveCutoff: string,
  page: PageSlice,
): Promise<{ count: number; rows: ItemRow[] }> {
  return queryItems(db, {
    liveAt: liveCutoff,
    among: adsMatching(query, storeDialect(db)),
    viewerId: null,
    page,
    order: 'published',
  });
}
