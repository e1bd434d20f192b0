import type { FastifyReply } from 'fastify';
import type { ItemJsonContext } from '../json/itemJson';
import { readChangeCounters } from '../store/changeCounters';
import type { Db } from '../store/openStore';
import type { FreshAnswer } from './keptAnswers';
import { type KeptWindow, openWindow, weakEtag, windowHolds } from './keptWindow';
import { cutAtViews, spliceViews, withViewsStandIn } from './viewsStandIn';

// Guests' view of one ad, kept written around its view count: the count changes with every view,
// everything else only with a write to the ad's record, which the window catches.

interface Kept extends KeptWindow {
  parts: Buffer[];
}

const MAX_KEPT = 5_000;

export class KeptAdPages {
  private readonly kept = new Map<number, Kept>();

  constructor(private readonly db: Db) {}

  /**
   * Sends the ad's page with the view count `views` gives (undefined: no such ad any more); the rest
   * kept while it holds, else `build`'s (undefined: the guest may not see it). False when
   * nothing was sent.
   */
  async answer(
    reply: FastifyReply,
    id: number,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer | undefined>,
    views: () => Promise<number | undefined>,
  ): Promise<boolean> {
    const counters = await readChangeCounters(this.db);
    let kept = this.kept.get(id);
    if (!kept || !windowHolds(kept, counters, context)) {
      const window = await openWindow(this.db, counters, context);
      const fresh = await build();
      if (!fresh) return false;
      const body = reply.serialize(withViewsStandIn(fresh.payload as object)) as string;
      kept = { ...window, changesAt: fresh.changesAt, parts: cutAtViews(body, 1) };
      if (this.kept.size >= MAX_KEPT) this.kept.clear();
      this.kept.set(id, kept);
    }
    const count = await views();
    if (count === undefined) return false;
    const body = spliceViews(kept.parts, [count]);
    reply.header('etag', weakEtag(body)).type('application/json; charset=utf-8').send(body);
    return true;
  }
}
