import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ItemJsonContext } from '../json/itemJson';
import { type ChangeCounters, readChangeCounters } from '../store/changeCounters';
import type { Db } from '../store/db';
import { viewCountsWhileUnchanged } from '../store/viewCounts';
import { chosenPacking, COMPRESS_THRESHOLD, pack, type Packing } from './compression';
import { countsEtag, type KeptWindow, openWindow, partsDigest, windowInTime } from './keptWindow';
import { SharedBuilds } from './sharedBuilds';
import { cutAtViews, spliceViews, withViewsStandIn } from './viewsStandIn';

// Guests' answers of the public lists, kept written around their ads' view counts and used while
// their window holds; the counts are read from the store on every use, so a view does not throw
// a page away and several processes on one store stay correct.

export interface FreshAnswer {
  payload: unknown;
  /** When (epoch ms) the answer's age texts first read differently. */
  changesAt: number;
}

export interface FreshList extends FreshAnswer {
  payload: { results: readonly { id: number; views_count: number }[] };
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
  parts: Buffer[];
  digest: Buffer;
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

function send(request: FastifyRequest, reply: FastifyReply, written: Written): void {
  reply.header('etag', written.etag).type('application/json; charset=utf-8');
  const packing = chosenPacking(request.headers['accept-encoding']);
  if (packing === null || written.body.length < COMPRESS_THRESHOLD) reply.send(written.body);
  else reply.header('content-encoding', packing).send(packed(written, packing));
}

function written(kept: Kept, counts: readonly number[]): Written {
  const key = counts.join(',');
  if (kept.last?.counts !== key) {
    const body = spliceViews(kept.parts, counts);
    kept.last = { counts: key, body, packed: {}, etag: countsEtag(kept.digest, key) };
  }
  return kept.last;
}

export class KeptAnswers {
  private readonly kept = new Map<string, Kept>();
  private readonly builds = new SharedBuilds<Built>();

  constructor(private readonly db: Db) {}

  /** Sends the kept answer under `key` while it still holds; else `build`'s, serialised and kept. */
  async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    context: ItemJsonContext,
    build: () => Promise<FreshList>,
  ): Promise<void> {
    const found = this.kept.get(key);
    if (found && windowInTime(found, context)) {
      const counts = await this.currentCounts(found);
      if (counts) return send(request, reply, written(found, counts));
    }
    const counters = await readChangeCounters(this.db);
    const keep = () => this.keep(reply, key, context, counters, build);
    let built = await this.builds.run(key, counters.answers, keep);
    // One begun a moment earlier may just have missed a lifetime's end or an age text's change.
    if (!windowInTime(built.kept, context)) built = await keep();
    send(request, reply, built.written);
  }

  private async keep(
    reply: FastifyReply,
    key: string,
    context: ItemJsonContext,
    counters: ChangeCounters,
    build: () => Promise<FreshList>,
  ): Promise<Built> {
    const window = await openWindow(this.db, counters, context);
    const fresh = await build();
    const { results } = fresh.payload;
    const body = reply.serialize({ ...fresh.payload, results: results.map(withViewsStandIn) });
    const ids = results.map((ad) => ad.id);
    const counts = results.map((ad) => ad.views_count);
    const parts = cutAtViews(body as string, ids.length);
    const kept: Kept = {
      ...window,
      changesAt: fresh.changesAt,
      ids,
      parts,
      digest: partsDigest(parts),
    };
    if (this.kept.size >= MAX_KEPT) this.kept.clear();
    this.kept.set(key, kept);
    return { kept, written: written(kept, counts) };
  }

  /** Undefined when the page no longer holds or an ad has gone: it is built afresh then. */
  private async currentCounts(kept: Kept): Promise<number[] | undefined> {
    if (kept.ids.length === 0) {
      const counters = await readChangeCounters(this.db);
      return counters.answers === kept.answers ? [] : undefined;
    }
    const byId = await viewCountsWhileUnchanged(this.db, kept.ids, Number(kept.answers));
    const counts = kept.ids.map((id) => byId.get(id));
    return counts.every((count) => count !== undefined) ? (counts as number[]) : undefined;
  }
}
