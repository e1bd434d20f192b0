import type { SearchIndex } from './searchIndex';
import { createLiveBlocks } from './sqliteLiveBlocks';
import { liveAmong, createLiveItems } from './sqliteLiveItems';
import { adsMentioningAll } from './sqliteMatching';
import { newestLiveAmong } from './sqliteNewestLive';
import { bestMatchFirst } from './sqliteSearchRank';
import { createSearchIndex, createWordIndex, refillSearchIndexes } from './sqliteSearchTables';

/**
 * SQLite's side of the ad search: FTS5 indexes that triggers keep in step with every write of an
 * ad, whichever process writes, and narrow tables of the ads that can be live.
 */
export const sqliteSearchIndex: SearchIndex = {
  matching: adsMentioningAll,
  ranking: bestMatchFirst,
  keepInStep: async () => {},
  liveMatches: liveAmong,
  newestLive: newestLiveAmong,
  creation: {
    texts: createSearchIndex,
    wordStarts: createWordIndex,
    liveKeys: createLiveItems,
    textsAgain: refillSearchIndexes,
    liveBlocks: createLiveBlocks,
  },
};
