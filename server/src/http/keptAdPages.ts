import type { FastifyReply } from 'fastify';
import type { ItemJsonContext } from '../json/itemJson';
import { readChangeCounters } from '../store/changeCounters';
import type { Db } from '../store/openStore';
import type { FreshAnswer } from './keptAnswers';
import { type KeptWindow, openWindow, weakEtag, windowHolds } from './keptWindow';

// Guests' view of one ad, kept written around its view count: the count changes with every view,
// everything else only with a write to the ad's record, which the window catches.

interface Kept extends KeptWindow {
  before: Buffer;
  after: Buffer;
}

const MAX_KEPT = 5_000;
// Written in place of the view count, then cut out; JSON texts cannot hold it unescaped.
const VIEWS_STAND_IN = -1_000_000_007;
const VIEWS_FIELD = `"views_count":${VIEWS_STAND_IN}`;

function cut(body: string): { before: Buffer; after: Buffer } {
  const at = body.indexOf(VIEWS_FIELD);
  if (at < 0) throw new Error('an ad answer without its view count');
  return {
    before: Buffer.from(body.slice(0, at + '"views_count":'.length)),
    after: Buffer.from(body.slice(at + VIEWS_FIELD.length)),
  };
}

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
      const window = await openWindow(this.db, counters, context, false);
      const fresh = await build();
      if (!fresh) return false;
      const payload = { ...(fresh.payload as object), views_count: VIEWS_STAND_IN };
      kept = { ...window, changesAt: fresh.changesAt, ...cut(reply.serialize(payload) as string) };
      if (this.kept.size >= MAX_KEPT) this.kept.clear();
      this.kept.set(id, kept);
    }
    const count = await views();
    if (count === undefined) return false;
    const body = Buffer.concat([kept.before, Buffer.from(String(count)), kept.after]);
    reply.header('etag', weakEtag(body)).type('application/json; charset=utf-8').send(body);
    return true;
  }
}
