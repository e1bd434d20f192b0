import type { FastifyReply, FastifyRequest } from 'fastify';
import { chosenPacking, COMPRESS_THRESHOLD, pack, type Packing } from '../http/compression';
import type { ItemJsonContext } from '../json/itemJson';
import type { Db } from '../store/db';
import { readChangeCounters } from './changeCounters';
import {
  countsInOrder,
  cutAtCounts,
  type CutAnswer,
  spliceCounts,
  withCountsStandIns,
} from './countsStandIn';
import {
  type AdCounts,
  favouriteCounts,
  type KeptFavourites,
  viewsWhileUnchanged,
} from './guestCounts';
import { alone, type Keeping, lead } from './keeping';
import {
  countsEtag,
  type KeptWindow,
  openWindow,
  partsDigest,
  windowHolds,
  windowInTime,
} from './keptWindow';
import { SharedBuilds } from './sharedBuilds';

// Guests' answers of the public lists, kept written around their ads' view and favourite counts
// and used while their window holds. The view counts are read from the store on every use, the
// favourite counts whenever the favourites counter has moved, so neither a view nor a favourite
// throws a page away and several processes on one store stay correct.

interface ListedAd {
  id: number;
  views_count: number;
  number_of_favorite: number;
}

interface ListAnswer {
  results: readonly ListedAd[];
}

/** One page as last sent: while its counts stay the same, its ETag and packings are reused. */
interface Written {
  counts: string;
  body: Buffer;
  packed: Partial<Record<Packing, Buffer>>;
  etag: string;
}

interface Kept extends KeptWindow {
  ids: number[];
  /** Encoded once: writing a long text to a socket encodes it anew each time. */
  cut: CutAnswer;
  digest: Buffer;
  favourites: KeptFavourites;
  last?: Written;
}

interface Built {
  kept: Kept;
  written: Written;
}

const MAX_KEPT = 300;

function packed(written: Written, packing: Packing): Buffer {
  let body = written.packed[packing];
  if (!body) {
    body = pack(written.body, packing);
    written.packed[packing] = body;
  }
  return body;
}

/** Sets the answer's headers and gives its text, packed when the client takes it. */
function present(request: FastifyRequest, reply: FastifyReply, written: Written): Buffer {
  reply.header('etag', written.etag).type('application/json; charset=utf-8');
  const packing = chosenPacking(request.headers['accept-encoding']);
  if (packing === null || written.body.length < COMPRESS_THRESHOLD) return written.body;
  reply.header('content-encoding', packing);
  return packed(written, packing);
}

function written(kept: Kept, counts: readonly AdCounts[]): Written {
  const inOrder = countsInOrder(kept.cut, counts);
  const key = inOrder.join(',');
  if (kept.last?.counts !== key) {
    const body = spliceCounts(kept.cut, inOrder);
    kept.last = { counts: key, body, packed: {}, etag: countsEtag(kept.digest, key) };
  }
  return kept.last;
}

export class KeptLists {
  private readonly kept = new Map<string, Kept>();
  private readonly builds = new SharedBuilds<Built | undefined>();

  constructor(private readonly db: Db) {}

  /** Sends the kept page of the request's address while it still holds; else how to keep one. */
  async serve(
    request: FastifyRequest,
    reply: FastifyReply,
    context: ItemJsonContext,
  ): Promise<Keeping | undefined> {
    const key = request.url;
    const found = this.kept.get(key);
    if (found && windowInTime(found, context)) {
      const counts = await this.currentCounts(found);
      if (counts) return void reply.send(present(request, reply, written(found, counts)));
    }
    const counters = await readChangeCounters(this.db);
    // Kept by a build that ended while this request read the counters.
    const current = this.kept.get(key);
    if (current !== found && current && windowHolds(current, counters, context)) {
      const counts = await this.currentCounts(current);
      if (counts) return void reply.send(present(request, reply, written(current, counts)));
    }
    const { finish, result } = lead(this.builds, key, counters.answers);
    if (!finish) {
      const built = await result;
      // One begun a moment earlier may just have missed a lifetime's end or an age text's change.
      if (built && windowInTime(built.kept, context)) {
        return void reply.send(present(request, reply, built.written));
      }
    }
    const window = await openWindow(this.db, counters, context);
    return this.keeping(key, window, counters.favourites, finish ?? alone);
  }

  private keeping(
    key: string,
    window: Omit<KeptWindow, 'changesAt'>,
    favouritesCounter: string,
    finish: (built: Built | undefined) => void,
  ): Keeping {
    let ids: number[] = [];
    let counts: AdCounts[] = [];
    const keeping: Keeping = {
      changesAt: Infinity,
      withStandIns: (payload) => {
        const { results } = payload as ListAnswer;
        ids = results.map((ad) => ad.id);
        counts = results.map((ad) => ({
          views: ad.views_count,
          favourites: ad.number_of_favorite,
        }));
        return { ...(payload as object), results: results.map(withCountsStandIns) };
      },
      keep: async (request, reply, body) => {
        const cut = cutAtCounts(body, ids.length);
        const kept: Kept = {
          ...window,
          changesAt: keeping.changesAt,
          ids,
          cut,
          digest: partsDigest(cut.parts),
          favourites: {
            counter: favouritesCounter,
            counts: counts.map((count) => count.favourites),
          },
        };
        if (this.kept.size >= MAX_KEPT) this.kept.clear();
        this.kept.set(key, kept);
        const built = { kept, written: written(kept, counts) };
        finish(built);
        return present(request, reply, built.written);
      },
      abandon: () => finish(undefined),
    };
    return keeping;
  }

  /** Undefined when the page no longer holds or an ad has gone: it is built afresh then. */
  private async currentCounts(kept: Kept): Promise<AdCounts[] | undefined> {
    if (kept.ids.length === 0) {
      const counters = await readChangeCounters(this.db);
      return counters.answers === kept.answers ? [] : undefined;
    }
    const seen = await viewsWhileUnchanged(this.db, kept.ids, Number(kept.answers));
    const views = kept.ids.map((id) => seen.views.get(id));
    if (seen.favourites === undefined || views.some((count) => count === undefined)) {
      return undefined;
    }
    if (seen.favourites !== kept.favourites.counter) {
      const counts = await favouriteCounts(this.db, kept.ids);
      kept.favourites = { counter: seen.favourites, counts };
    }
    const { counts } = kept.favourites;
    return views.map((count, index) => ({ views: count ?? 0, favourites: counts[index] ?? 0 }));
  }
}
