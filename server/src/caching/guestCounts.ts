import type { ExpressionBuilder } from 'kysely';
import type { Db } from '../store/openStore';
import type { Database } from '../store/schema';
import { runBuiltOnce } from './builtOnce';

/** The two numbers of an ad that move without changing the rest of its record. */
export interface AdCounts {
  views: number;
  favourites: number;
}

/** The counts as a row reads them; PostgreSQL gives a count as a text. */
export interface CountedRow {
  views_count: number;
  favourites: number | string;
}

interface CountsRow extends CountedRow {
  id: number;
}

/** How many have made the ad a favourite, read beside its row. */
export const favouritesOfRow = (eb: ExpressionBuilder<Database, 'items'>) =>
  eb
    .selectFrom('favourites')
    .whereRef('favourites.item_id', '=', 'items.id')
    .select((sub) => sub.fn.countAll<number>().as('n'))
    .as('favourites');

export const adCounts = (row: CountedRow): AdCounts => ({
  views: Number(row.views_count),
  favourites: Number(row.favourites),
});

/**
 * The current counts of the ads `ids` names, read only while the store's answers counter still
 * reads `answers` (else none); an ad gone from the store is left out.
 */
export async function countsWhileUnchanged(
  db: Db,
  ids: readonly number[],
  answers: number,
): Promise<Map<number, AdCounts>> {
  // One built query per list length: a page holds at most a few dozen ads.
  const rows = await runBuiltOnce<CountsRow>(
    db,
    `counts of ${ids.length} while unchanged`,
    [answers, ...ids],
    ([seen = 0, ...standIns]) =>
      db
        .selectFrom('items')
        .select((eb) => ['id', 'views_count', favouritesOfRow(eb)])
        .where('id', 'in', standIns)
        .where((eb) =>
          eb(eb.selectFrom('change_counters').select('answers').where('id', '=', 1), '=', seen),
        )
        .compile(),
  );
  return new Map(rows.map((row) => [Number(row.id), adCounts(row)]));
}

/** Ad `id`'s counts, a view first counted when `counting`; undefined when there is no such ad. */
export async function countsOf(
  db: Db,
  id: number,
  counting: boolean,
): Promise<AdCounts | undefined> {
  const [row] = await runBuiltOnce<CountedRow>(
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
  );
  return row && adCounts(row);
}
