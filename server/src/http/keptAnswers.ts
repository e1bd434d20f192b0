import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import type { ItemJsonContext } from '../json/itemJson';
import { chosenPacking, COMPRESS_THRESHOLD, pack, type Packing } from './compression';
import { type ChangeCounters, nextExpiry, readChangeCounters } from '../store/changeCounters';
import type { Db } from '../store/openStore';

// Guests' answers of the public lists, kept already written. Before each use the store's
// "answers" counter is read (raised by triggers on any write to what an ad's record is made of),
// so several processes on one store stay correct; the cutoff and the clock bound the rest: which
// ads are live, and the age texts ("3 hours ago").

export interface FreshAnswer {
  payload: unknown;
  /** When (epoch ms) the answer's age texts first read differently. */
  changesAt: number;
}

interface Kept {
  /** Encoded once: writing a long text to a socket encodes it anew each time. */
  body: Buffer;
  packed: Partial<Record<Packing, Buffer>>;
  etag: string;
  answers: string;
  countedAt: string;
  validThrough: string | null;
  changesAt: number;
}

const MAX_KEPT = 300;

const stillValid = (kept: Kept, counters: ChangeCounters, context: ItemJsonContext): boolean =>
  kept.answers === counters.answers &&
  kept.countedAt <= context.liveCutoff &&
  (kept.validThrough === null || context.liveCutoff <= kept.validThrough) &&
  context.now.getTime() < kept.changesAt;

// The same weak form @fastify/etag gives the answers it hashes itself.
const weakEtag = (body: Buffer): string =>
  `W/"${createHash('sha1').update(body).digest('base64')}"`;

function packed(kept: Kept, packing: Packing): Buffer {
  let body = kept.packed[packing];
  if (!body) {
    body = pack(kept.body, packing);
    kept.packed[packing] = body;
  }
  return body;
}

function send(request: FastifyRequest, reply: FastifyReply, kept: Kept): FastifyReply {
  reply.header('etag', kept.etag).type('application/json; charset=utf-8');
  reply.header('vary', 'Accept-Encoding');
  const packing = chosenPacking(request.headers['accept-encoding']);
  if (packing === null || kept.body.length < COMPRESS_THRESHOLD) return reply.send(kept.body);
  return reply.header('content-encoding', packing).send(packed(kept, packing));
}

export class KeptAnswers {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly db: Db) {}

  /** The kept answer under `key` while it still holds; else `build`'s, serialised and kept. */
  async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer>,
  ): Promise<FastifyReply> {
    const counters = await readChangeCounters(this.db);
    const found = this.kept.get(key);
    if (found && stillValid(found, counters, context)) return send(request, reply, found);
    const validThrough = await nextExpiry(this.db, context.liveCutoff);
    const fresh = await build();
    const body = Buffer.from(reply.serialize(fresh.payload) as string);
    const kept: Kept = {
      body,
      packed: {},
      etag: weakEtag(body),
      answers: counters.answers,
      countedAt: context.liveCutoff,
      validThrough,
      changesAt: fresh.changesAt,
    };
    if (this.kept.size >= MAX_KEPT) this.kept.clear();
    this.kept.set(key, kept);
    return send(request, reply, kept);
  }
}
