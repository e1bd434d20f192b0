import { type CompiledQuery, SqliteAdapter } from 'kysely';
import { type CountKey, keptCount } from '../caching/itemCounts';
import type { Db } from './db';
import { adsById, type ItemRow } from './itemRows';
import { matchesNothing } from './listFilters';
import type { LiveListQuery, LiveListSql } from './liveListQuery';
import { postgresListSql } from './liveListPostgres';
import { sqliteListSql } from './liveListSqlite';

/** The count and page queries of the list, for the database `db` runs on. */
export const liveListSql = (db: Db, query: LiveListQuery): LiveListSql =>
  db.getExecutor().adapter instanceof SqliteAdapter
    ? sqliteListSql(db, query)
    : postgresListSql(db, query);

async function run<Row>(db: Db, query: CompiledQuery<Row>): Promise<Row[]> {
  return (await db.executeQuery(query)).rows;
}

/**
 * A page of a public ad list and how many ads it holds in all. The page's ids come from an index
 * alone, however deep the page; only its own ads are then read in full.
 */
export async function queryLiveAds(
  db: Db,
  query: LiveListQuery & { viewerId: number | null; countKey?: CountKey },
): Promise<{ count: number; rows: ItemRow[] }> {
  if (matchesNothing(query.filters)) return { count: 0, rows: [] };
  const built = liveListSql(db, query);
  const countNow = async () => Number((await run(db, built.count))[0]?.count ?? 0);
  const count = await (query.countKey ? keptCount(db, query.countKey, countNow) : countNow());
  const ids = (await run(db, built.page)).map((row) => row.id);
  if (ids.length === 0) return { count, rows: [] };
  const byId = new Map((await adsById(db, ids, query.viewerId)).map((row) => [row.id, row]));
  return { count, rows: ids.flatMap((id) => byId.get(id) ?? []) };
}
