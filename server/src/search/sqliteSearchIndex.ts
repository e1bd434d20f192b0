import type { SearchIndex } from './searchIndex';
import { liveAmong, createLiveItems } from './sqliteLiveItems';
import { adsMentioningAll } from './sqliteMatching';
import { bestMatchFirst } from './sqliteSearchRank';
import { createSearchIndex, createWordIndex, refillSearchIndexes } from './sqliteSearchTables';

/**
 * SQLite's side of the ad search: FTS5 indexes that triggers keep in step with every write of an
 * ad, whichever process writes, and a narrow table of the ads that can be live.
 */
export const sqliteSearchIndex: SearchIndex = {
  matching: adsMentioningAll,
  ranking: bestMatchFirst,
  keepInStep: async () => {},
  liveMatches: liveAmong,
  creation: {
    texts: createSearchIndex,
    wordStarts: createWordIndex,
    liveKeys: createLiveItems,
    textsAgain: refillSearchIndexes,
  },
};
