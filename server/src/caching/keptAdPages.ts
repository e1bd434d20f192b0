import type { FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../http/httpErrors';
import { readId } from '../http/readId';
import type { ItemJsonContext } from '../json/itemJson';
import type { Db } from '../store/openStore';
import { readChangeCounters } from './changeCounters';
import {
  countsInOrder,
  cutAtCounts,
  type CutAnswer,
  spliceCounts,
  withCountsStandIns,
} from './countsStandIn';
import { type AdCounts, countsOf } from './guestCounts';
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
import { countViewWhileUnchanged } from './viewCounting';

// Guests' view of one ad, kept written around its view and favourite counts: the view count
// changes with every view and the favourites with another user's choice, everything else only
// with a write to the ad's record, which the window catches.

interface Kept extends KeptWindow {
  cut: CutAnswer;
  digest: Buffer;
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

  constructor(private readonly db: Db) {}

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
      const now = await countViewWhileUnchanged(this.db, id, Number(found.answers));
      if (now !== undefined) return void reply.send(present(reply, found, now));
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
    return this.keeping(id, counting, window, finish ?? alone);
  }

  private keeping(
    id: number,
    counting: boolean,
    window: Omit<KeptWindow, 'changesAt'>,
    finish: (kept: Kept | undefined) => void,
  ): Keeping {
    const keeping: Keeping = {
      changesAt: Infinity,
      withStandIns: (payload) => withCountsStandIns(payload as object),
      keep: async (_request, reply, body) => {
        const cut = cutAtCounts(body, 1);
        const kept = {
          ...window,
          changesAt: keeping.changesAt,
          cut,
          digest: partsDigest(cut.parts),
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

  /** The kept page with the ad's counts of now, its view first counted when `counting`. */
  private async counted(
    reply: FastifyReply,
    id: number,
    kept: Kept,
    counting: boolean,
  ): Promise<Buffer> {
    const now = await countsOf(this.db, id, counting);
    if (now === undefined) throw notFound();
    return present(reply, kept, now);
  }
}
