import type { Expression, Kysely } from 'kysely';
import type { AdIds } from '../store/adIds';
import type { Db } from '../store/db';
import type { ItemOrdering } from '../store/itemOrdering';
import type { PageSlice } from '../store/pageSlice';
import type { SearchTerm } from './searchTerms';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
type UntypedDb = Kysely<any>;

/** Makes the index's tables, one step for each migration that made a part of them. */
export interface SearchIndexCreation {
  /** The searchable texts of the ads, filled from the ads already stored. */
  texts(db: UntypedDb): Promise<void>;
  /** What finds one- and two-letter words at the start of words. */
  wordStarts(db: UntypedDb): Promise<void>;
  /** A narrow copy of the sort keys of the ads that can be live. */
  liveKeys(db: UntypedDb): Promise<void>;
  /** The searchable texts made anew, after the normalisation changed. */
  textsAgain(db: UntypedDb): Promise<void>;
  /** The ads that can be live again, in blocks of bits, and an index of their going-live times. */
  liveBlocks(db: UntypedDb): Promise<void>;
}

/** A page of ads, by id, and how many there are in all. */
export interface CountedPage {
  count: number;
  ids: number[];
}

/**
 * One database's way of finding ads by their text, chosen once when the store opens. Which ads
 * may be shown stays with the list's own conditions.
 */
export interface SearchIndex {
  /** The ads whose title or description mentions every term, in any of its spellings. */
  matching(terms: readonly SearchTerm[]): AdIds;
  /** Those that match the terms best first; ads of equal match newest first. */
  ranking(terms: readonly SearchTerm[]): ItemOrdering;
  /**
   * After ads were written: their searchable text anew, or, without ids, that of every ad not in
   * the index yet. Every write of an ad's title or description runs it in the same transaction.
   */
  keepInStep(db: Db, itemIds?: readonly number[]): Promise<void>;
  /**
   * The ids of the ads among `among` live at `liveAt`, with their sort keys (`sortKeys`), read
   * from a narrow table of the ads that can be live, when the index keeps one.
   */
  liveMatches(
    db: Db,
    among: AdIds,
    liveAt: string,
    ordering: ItemOrdering,
  ): Expression<unknown> | undefined;
  /**
   * A page of the ads among `among` live at `liveAt`, newest first, and how many there are, when
   * the index has a quicker way to them than ordering every match; else undefined.
   */
  newestLive(
    db: Db,
    among: AdIds,
    liveAt: string,
    page: PageSlice,
  ): Promise<CountedPage | undefined>;
  readonly creation: SearchIndexCreation;
}
