import type { Db } from '../store/db';
import { runBuiltOnce } from '../store/builtOnce';
import { favouritesCounter } from './guestCounts';

// Nearly every guest read of an ad counts a view. Each one committed alone is a write of its own
// to the store's log, synced to the disk, and every thousand pages of that log a checkpoint stops
// the whole service to sync the file. The views asked for during one turn of the event loop are
// written in one transaction instead, each still answered with its own new count once that is
// stored.

interface AskedView {
  write: (runner: Db) => Promise<unknown>;
  counted: (result: unknown) => void;
  failed: (error: unknown) => void;
}

/** An ad's new view count, and the store's favourites counter as it was counted. */
export interface SeenView {
  views: number;
  favourites: string;
}

interface CountedRow {
  views_count: number;
  favourites_counter: unknown;
}

const asked = new WeakMap<Db, AskedView[]>();

function countOne(db: Db, runner: Db, id: number, answers: number): Promise<CountedRow[]> {
  return runBuiltOnce<CountedRow>(
    db,
    'count a view while unchanged',
    [id, answers],
    ([adId = 0, seen = 0]) =>
      db
        .updateTable('items')
        .set((eb) => ({ views_count: eb('views_count', '+', 1) }))
        .where('id', '=', adId)
        .where((eb) =>
          eb(eb.selectFrom('change_counters').select('answers').where('id', '=', 1), '=', seen),
        )
        .returning((eb) => ['views_count', favouritesCounter(eb)])
        .compile(),
    runner,
  );
}

async function writeAsked(db: Db): Promise<void> {
  const views = asked.get(db) ?? [];
  asked.delete(db);
  try {
    const counts = await db.transaction().execute(async (trx) => {
      const found: unknown[] = [];
      for (const view of views) found.push(await view.write(trx));
      return found;
    });
    views.forEach((view, index) => view.counted(counts[index]));
  } catch (error) {
    for (const view of views) view.failed(error);
  }
}

/** Runs `write` in the transaction of the views asked for during this turn of the event loop. */
export function inViewsTransaction<T>(db: Db, write: (runner: Db) => Promise<T>): Promise<T> {
  return new Promise((counted, failed) => {
    let views = asked.get(db);
    if (!views) {
      views = [];
      asked.set(db, views);
      setImmediate(() => void writeAsked(db));
    }
    views.push({ write, counted: counted as (result: unknown) => void, failed });
  });
}

/**
 * Counts a view of ad `id` only while the store's answers counter still reads `answers`, in one
 * statement, so a view is never counted against a kept page another write has made stale. The
 * new count once stored, or undefined when the counter moved or the ad is gone.
 */
export function countViewWhileUnchanged(
  db: Db,
  id: number,
  answers: number,
): Promise<SeenView | undefined> {
  return inViewsTransaction(db, async (runner) => {
    const [row] = await countOne(db, runner, id, answers);
    return row && { views: Number(row.views_count), favourites: String(row.favourites_counter) };
  });
}
