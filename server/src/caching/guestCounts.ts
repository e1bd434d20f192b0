import { type ExpressionBuilder, sql } from 'kysely';
import type { Db } from '../store/db';
import type { Database } from '../store/schema';
import { runBuiltOnce } from '../store/builtOnce';

/** The two numbers of an ad that move without changing the rest of its record. */
export interface AdCounts {
  views: number;
  favourites: number;
}

/** A kept answer's favourite counts and the favourites counter they were read under. */
export interface KeptFavourites {
  counter: string;
  counts: number[];
}

/** The store's favourites counter, read beside a row of `items`. */
export const favouritesCounter = (eb: ExpressionBuilder<Database, 'items'>) =>
  eb
    .selectFrom('change_counters')
    .select('favourites')
    .where('id', '=', 1)
    .as('favourites_counter');

/** How many have made the ad a favourite, read beside its row. */
const favouritesOfRow = (eb: ExpressionBuilder<Database, 'items'>) =>
  eb
    .selectFrom('favourites')
    .whereRef('favourites.item_id', '=', 'items.id')
    .select((sub) => sub.fn.countAll<number>().as('n'))
    .as('favourites');

export interface SeenViews {
  views: Map<number, number>;
  /** The favourites counter at the same moment. */
  favourites: string | undefined;
}

const COUNTER_ROW = -1;

/**
 * The current view counts of the ads `ids` names, read only while the store's answers counter
 * still reads `answers` (else none); an ad gone from the store is left out.
 */
export async function viewsWhileUnchanged(
  db: Db,
  ids: readonly number[],
  answers: number,
): Promise<SeenViews> {
  // One built query per list length: a page holds at most a few dozen ads. The favourites
  // counter comes as one more row, under an id no ad takes: cheaper than a column on every row.
  const rows = await runBuiltOnce<{ id: number; views_count: number | string }>(
    db,
    `view counts of ${ids.length} while unchanged`,
    [answers, ...ids],
    ([seen = 0, ...standIns]) =>
      db
        .selectFrom('items')
        .select(['id', 'views_count'])
        .where('id', 'in', standIns)
        .where((eb) =>
          eb(eb.selectFrom('change_counters').select('answers').where('id', '=', 1), '=', seen),
        )
        .unionAll(
          db
            .selectFrom('change_counters')
            .select([
              sql<number>`${sql.lit(COUNTER_ROW)}`.as('id'),
              sql<number>`${sql.ref('favourites')}`.as('views_count'),
            ])
            .where('id', '=', 1),
        )
        .compile(),
  );
  const views = new Map<number, number>();
  let favourites: string | undefined;
  for (const row of rows) {
    if (Number(row.id) === COUNTER_ROW) favourites = String(row.views_count);
    else views.set(Number(row.id), Number(row.views_count));
  }
  return { views, favourites };
}

/** How many have made each of the ads `ids` a favourite, in the same order. */
export async function favouriteCounts(db: Db, ids: readonly number[]): Promise<number[]> {
  const rows = await runBuiltOnce<{ item_id: number; n: number | string }>(
    db,
    `favourites of ${ids.length}`,
    ids,
    (standIns) =>
      db
        .selectFrom('favourites')
        .select((eb) => ['item_id', eb.fn.countAll<number>().as('n')])
        .where('item_id', 'in', standIns)
        .groupBy('item_id')
        .compile(),
  );
  const byId = new Map(rows.map((row) => [Number(row.item_id), Number(row.n)]));
  return ids.map((id) => byId.get(id) ?? 0);
}

/** Ad `id`'s counts, a view first counted when `counting`; undefined when there is no such ad. */
export async function countsOf(
  db: Db,
  id: number,
  counting: boolean,
  runner: Db = db,
): Promise<AdCounts | undefined> {
  const [row] = await runBuiltOnce<{ views_count: number; favourites: number | string }>(
    db,
    counting ? 'count a view and read the counts' : 'counts of',
    [id],
    ([adId = 0]) =>
      counting
        ? db
            .updateTable('items')
            .set((eb) => ({ views_count: eb('views_count', '+', 1) }))
            .where('id', '=', adId)
            .returning((eb) => ['views_count', favouritesOfRow(eb)])
            .compile()
        : db
            .selectFrom('items')
            .select((eb) => ['views_count', favouritesOfRow(eb)])
            .where('id', '=', adId)
            .compile(),
    runner,
  );
  return row && { views: Number(row.views_count), favourites: Number(row.favourites) };
}
