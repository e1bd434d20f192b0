import { runBuiltOnce } from '../store/builtOnce';
import type { Db } from '../store/db';
import type { ChangeCountersTable } from '../store/schema';

export interface ChangeCounters {
  /** Raised by any write that can change which ads a list holds. */
  lists: string;
  /** Raised by any write that can change what an ad's record says, but for its counts. */
  answers: string;
  /** Raised by any write to favourites, which moves an ad's favourite count. */
  favourites: string;
}

type CounterRow = Pick<ChangeCountersTable, 'lists' | 'answers' | 'favourites'>;

/** Read before every kept count or answer is used, so it is built once. */
export async function readChangeCounters(db: Db): Promise<ChangeCounters> {
  const [row] = await runBuiltOnce<CounterRow>(db, 'change counters', [], () =>
    db
      .selectFrom('change_counters')
      .select(['lists', 'answers', 'favourites'])
      .where('id', '=', 1)
      .compile(),
  );
  if (!row) throw new Error('the store has no change counters');
  return {
    lists: String(row.lists),
    answers: String(row.answers),
    favourites: String(row.favourites),
  };
}

/**
 * The going-live time of the next active ad to run out at or after `liveCutoff`: which ads are
 * live (and which read as expired) stays the same until the cutoff passes it.
 */
export async function nextExpiry(db: Db, liveCutoff: string): Promise<string | null> {
  const row = await db
    .selectFrom('items')
    .select((eb) => eb.fn.min('published_at').as('first'))
    .where('status', '=', 'ACTIVE')
    .where('published_at', '>=', liveCutoff)
    .executeTakeFirst();
  return row?.first ?? null;
}
