import type { FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../http/httpErrors';
import { readId } from '../http/readId';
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
import { type AdCounts, countsOf, favouriteCounts, type KeptFavourites } from './guestCounts';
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
import type { SeenView } from './viewCounting';
import type { ViewWrites } from './viewWrites';

// Guests' view of one ad, kept written around its view and favourite counts: the view count
// changes with every view and the favourite count with a user's choice (the favourites counter
// tells when), everything else only with a write to the ad's record, which the window catches.

interface Kept extends KeptWindow {
  cut: CutAnswer;
  digest: Buffer;
  favourites: KeptFavourites;
}

const MAX_KEPT = 5_000;

/** Sets the page's headers and gives its text with `counts`. */
function present(reply: FastifyReply, kept: Kept, counts: AdCounts): Buffer {
  const inOrder = countsInOrder(kept.cut, [counts]);
  reply
    .header('etag', countsEtag(kept.digest, inOrder.join(',')))
    .type('application/json; charset=utf-8');
  return spliceCounts(kept.cut, inOrder);
}

// Checking whether a copy the client already holds is still current is no view.
const isView = (request: FastifyRequest): boolean => request.headers['if-none-match'] === undefined;

const idOf = (request: FastifyRequest): number => readId((request.params as { id: string }).id);

export class KeptAdPages {
  private readonly kept = new Map<number, Kept>();
  private readonly builds = new SharedBuilds<Kept | undefined>();

  constructor(
    private readonly db: Db,
    private readonly views: ViewWrites,
  ) {}

  /**
   * Sends the ad's page with its view count, raised first unless the client revalidates, while
   * the kept page holds; else how to keep the one the handler builds.
   */
  async serve(
    request: FastifyRequest,
    reply: FastifyReply,
    context: ItemJsonContext,
  ): Promise<Keeping | undefined> {
    const id = idOf(request);
    const counting = isView(request);
    const found = this.kept.get(id);
    // The usual case in one statement: the view is counted only if the page still holds.
    if (counting && found && windowInTime(found, context)) {
      const seen = await this.views.whileUnchanged(id, Number(found.answers));
      if (seen !== undefined) {
        return void reply.send(present(reply, found, await this.withFavourites(id, found, seen)));
      }
    }
    const counters = await readChangeCounters(this.db);
    const current = this.kept.get(id);
    if (current && windowHolds(current, counters, context)) {
      return void reply.send(await this.counted(reply, id, current, counting));
    }
    const { finish, result } = lead(this.builds, String(id), counters.answers);
    if (!finish) {
      const built = await result;
      // One begun a moment earlier may just have missed a lifetime's end or an age text's change.
      if (built && windowInTime(built, context)) {
        return void reply.send(await this.counted(reply, id, built, counting));
      }
    }
    const window = await openWindow(this.db, counters, context);
    return this.keeping(id, counting, window, counters.favourites, finish ?? alone);
  }

  private keeping(
    id: number,
    counting: boolean,
    window: Omit<KeptWindow, 'changesAt'>,
    favouritesCounter: string,
    finish: (kept: Kept | undefined) => void,
  ): Keeping {
    let favourites = 0;
    const keeping: Keeping = {
      changesAt: Infinity,
      withStandIns: (payload) => {
        favourites = (payload as { number_of_favorite: number }).number_of_favorite;
        return withCountsStandIns(payload as object);
      },
      keep: async (_request, reply, body) => {
        const cut = cutAtCounts(body, 1);
        const kept = {
          ...window,
          changesAt: keeping.changesAt,
          cut,
          digest: partsDigest(cut.parts),
          favourites: { counter: favouritesCounter, counts: [favourites] },
        };
        if (this.kept.size >= MAX_KEPT) this.kept.clear();
        this.kept.set(id, kept);
        finish(kept);
        return this.counted(reply, id, kept, counting);
      },
      abandon: () => finish(undefined),
    };
    return keeping;
  }

  /** The view just counted with the kept favourite count, read again if the counter moved. */
  private async withFavourites(id: number, kept: Kept, seen: SeenView): Promise<AdCounts> {
    if (seen.favourites !== kept.favourites.counter) {
      const counts = await favouriteCounts(this.db, [id]);
      kept.favourites = { counter: seen.favourites, counts };
    }
    return { views: seen.views, favourites: kept.favourites.counts[0] ?? 0 };
  }

  /** The kept page with the ad's counts of now, its view first counted when `counting`. */
  private async counted(
    reply: FastifyReply,
    id: number,
    kept: Kept,
    counting: boolean,
  ): Promise<Buffer> {
    const now = counting ? await this.views.withCounts(id) : await countsOf(this.db, id, false);
    if (now === undefined) throw notFound();
    return present(reply, kept, now);
  }
}
