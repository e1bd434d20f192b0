import type { SearchIndex } from '../search/searchIndex';
import type { Db } from './db';

/** Which database the store runs on. */
export type StoreKind = 'sqlite' | 'postgres';

/**
 * An open store: its query layer, and what differs between the two databases, chosen once when
 * it opened.
 */
export interface Store {
  readonly db: Db;
  /**
   * The same store for long reads: on SQLite, read in threads of their own so that they hold no
   * request but theirs; on PostgreSQL, whose queries run in its own processes, `db` itself.
   */
  readonly reads: Db;
  readonly kind: StoreKind;
  /** How ads are found by their text on this database. */
  readonly search: SearchIndex;
  /** Runs `work` while no other instance on the same database does, e.g. filling an empty store. */
  whileLocked<T>(work: (db: Db) => Promise<T>): Promise<T>;
  /** After rows were written with ids of their own: the next new row takes no used id. */
  syncIdSequences(db: Db): Promise<void>;
}
