import type { Db } from '../store/db';
import { countView } from '../store/countView';
import { type AdCounts, countsOf } from './guestCounts';
import { countViewWhileUnchanged, inViewsTransaction, type SeenView } from './viewCounting';

/**
 * The writes a view makes. One process writes them itself; the workers of a service on several
 * cores hand them to their primary, which writes them all in shared transactions, so that the
 * workers never wait on one another for the store's one writer.
 */
export interface ViewWrites {
  /** A guest's view counted only while the answers counter reads `answers`. */
  whileUnchanged(id: number, answers: number): Promise<SeenView | undefined>;
  /** A guest's view counted, with the ad's counts after it. */
  withCounts(id: number): Promise<AdCounts | undefined>;
  /** A signed-in buyer's view; the ad's view count after it. */
  one(id: number): Promise<number | undefined>;
}

export const viewsWrittenHere = (db: Db): ViewWrites => ({
  whileUnchanged: (id, answers) => countViewWhileUnchanged(db, id, answers),
  withCounts: (id) => inViewsTransaction(db, (runner) => countsOf(db, id, true, runner)),
  one: (id) => inViewsTransaction(db, (runner) => countView(db, id, runner)),
});
