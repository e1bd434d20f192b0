import type { FastifyReply } from 'fastify';
import type { ItemJsonContext } from '../json/itemJson';
import { type ChangeCounters, readChangeCounters } from '../store/changeCounters';
import { countView } from '../store/countView';
import { viewsOf } from '../store/viewsOf';
import type { Db } from '../store/db';
import { countViewWhileUnchanged } from '../store/viewCounting';
import type { FreshAnswer } from './keptAnswers';
import {
  countsEtag,
  type KeptWindow,
  openWindow,
  partsDigest,
  windowHolds,
  windowInTime,
} from './keptWindow';
import { SharedBuilds } from './sharedBuilds';
import { cutAtViews, spliceViews, withViewsStandIn } from './viewsStandIn';

// Guests' view of one ad, kept written around its view count: the count changes with every view,
// everything else only with a write to the ad's record, which the window catches.

interface Kept extends KeptWindow {
  parts: Buffer[];
  digest: Buffer;
}

const MAX_KEPT = 5_000;

function send(reply: FastifyReply, kept: Kept, views: number): true {
  const body = spliceViews(kept.parts, [views]);
  reply
    .header('etag', countsEtag(kept.digest, String(views)))
    .type('application/json; charset=utf-8')
    .send(body);
  return true;
}

export class KeptAdPages {
  private readonly kept = new Map<number, Kept>();
  private readonly builds = new SharedBuilds<Kept | undefined>();

  constructor(private readonly db: Db) {}

  /**
   * Sends the ad's page with its view count, raised first when `counting`; the rest kept while
   * it holds, else `build`'s (undefined: the guest may not see it). False when nothing was sent.
   */
  async answer(
    reply: FastifyReply,
    id: number,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer | undefined>,
    counting: boolean,
  ): Promise<boolean> {
    const found = this.kept.get(id);
    // The usual case in one statement: the view is counted only if the page still holds.
    if (counting && found && windowInTime(found, context)) {
      const views = await countViewWhileUnchanged(this.db, id, Number(found.answers));
      if (views !== undefined) return send(reply, found, views);
    }
    const kept = await this.current(reply, id, context, build);
    if (!kept) return false;
    const views = await (counting ? countView(this.db, id) : viewsOf(this.db, id));
    return views !== undefined && send(reply, kept, views);
  }

  private async current(
    reply: FastifyReply,
    id: number,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer | undefined>,
  ): Promise<Kept | undefined> {
    const counters = await readChangeCounters(this.db);
    const found = this.kept.get(id);
    if (found && windowHolds(found, counters, context)) return found;
    const keep = () => this.keep(reply, id, context, counters, build);
    const kept = await this.builds.run(String(id), counters.answers, keep);
    // One begun a moment earlier may just have missed a lifetime's end or an age text's change.
    return kept && !windowInTime(kept, context) ? keep() : kept;
  }

  private async keep(
    reply: FastifyReply,
    id: number,
    context: ItemJsonContext,
    counters: ChangeCounters,
    build: () => Promise<FreshAnswer | undefined>,
  ): Promise<Kept | undefined> {
    const window = await openWindow(this.db, counters, context);
    const fresh = await build();
    if (!fresh) return undefined;
    const body = reply.serialize(withViewsStandIn(fresh.payload as object)) as string;
    const parts = cutAtViews(body, 1);
    const kept = { ...window, changesAt: fresh.changesAt, parts, digest: partsDigest(parts) };
    if (this.kept.size >= MAX_KEPT) this.kept.clear();
    this.kept.set(id, kept);
    return kept;
  }
}
