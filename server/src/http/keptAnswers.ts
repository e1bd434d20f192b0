import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ItemJsonContext } from '../json/itemJson';
import { chosenPacking, COMPRESS_THRESHOLD, pack, type Packing } from './compression';
import { type KeptWindow, openWindow, weakEtag, windowHolds } from './keptWindow';
import { readChangeCounters } from '../store/changeCounters';
import type { Db } from '../store/openStore';

// Guests' answers of the public lists, kept already written and used while their window holds
// (read per request from the store, so several processes on one store stay correct).

export interface FreshAnswer {
  payload: unknown;
  /** When (epoch ms) the answer's age texts first read differently. */
  changesAt: number;
}

interface Kept extends KeptWindow {
  /** Encoded once: writing a long text to a socket encodes it anew each time. */
  body: Buffer;
  packed: Partial<Record<Packing, Buffer>>;
  etag: string;
}

const MAX_KEPT = 300;

function packed(kept: Kept, packing: Packing): Buffer {
  let body = kept.packed[packing];
  if (!body) {
    body = pack(kept.body, packing);
    kept.packed[packing] = body;
  }
  return body;
}

function send(request: FastifyRequest, reply: FastifyReply, kept: Kept): void {
  reply.header('etag', kept.etag).type('application/json; charset=utf-8');
  const packing = chosenPacking(request.headers['accept-encoding']);
  if (packing === null || kept.body.length < COMPRESS_THRESHOLD) reply.send(kept.body);
  else reply.header('content-encoding', packing).send(packed(kept, packing));
}

export class KeptAnswers {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly db: Db) {}

  /** Sends the kept answer under `key` while it still holds; else `build`'s, serialised and kept. */
  async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer>,
  ): Promise<void> {
    const counters = await readChangeCounters(this.db);
    const found = this.kept.get(key);
    if (found && windowHolds(found, counters, context)) {
      send(request, reply, found);
      return;
    }
    const window = await openWindow(this.db, counters, context, true);
    const fresh = await build();
    const body = Buffer.from(reply.serialize(fresh.payload) as string);
    const kept: Kept = {
      ...window,
      changesAt: fresh.changesAt,
      body,
      packed: {},
      etag: weakEtag(body),
    };
    if (this.kept.size >= MAX_KEPT) this.kept.clear();
    this.kept.set(key, kept);
    send(request, reply, kept);
  }
}
