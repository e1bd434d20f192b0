import { adsMentioningAllOnPostgres } from './postgresMatching';
import { bestMatchFirstOnPostgres } from './postgresSearchRank';
import {
  createPostgresSearchIndex,
  refreshSearchText,
  remakeSearchTexts,
} from './postgresSearchText';
import type { SearchIndex } from './searchIndex';

const nothingToMake = async (): Promise<void> => {};

/**
 * PostgreSQL's side of the ad search: the searchable texts under a trigram index, written by the
 * ad writer. Word starts are read with a regular expression, and the planner reads the live ads
 * among the matches through its own indexes, so neither needs a table of its own, nor the
 * newest-first page a way of its own.
 */
export const postgresSearchIndex: SearchIndex = {
  matching: adsMentioningAllOnPostgres,
  ranking: bestMatchFirstOnPostgres,
  keepInStep: refreshSearchText,
  liveMatches: () => undefined,
  newestLive: async () => undefined,
  creation: {
    texts: createPostgresSearchIndex,
    wordStarts: nothingToMake,
    liveKeys: nothingToMake,
    textsAgain: remakeSearchTexts,
    liveBlocks: nothingToMake,
  },
};
