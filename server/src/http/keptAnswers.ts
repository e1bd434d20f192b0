import type { FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';
import type { ItemJsonContext } from '../json/itemJson';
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
  body: string;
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
const weakEtag = (body: string): string =>
  `W/"${createHash('sha1').update(body).digest('base64')}"`;

function send(reply: FastifyReply, kept: Kept): FastifyReply {
  return reply.header('etag', kept.etag).type('application/json; charset=utf-8').send(kept.body);
}

export class KeptAnswers {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly db: Db) {}

  /** The kept answer under `key` while it still holds; else `build`'s, serialised and kept. */
  async answer(
    reply: FastifyReply,
    key: string,
    context: ItemJsonContext,
    build: () => Promise<FreshAnswer>,
  ): Promise<FastifyReply> {
    const counters = await readChangeCounters(this.db);
    const found = this.kept.get(key);
    if (found && stillValid(found, counters, context)) return send(reply, found);
    const validThrough = await nextExpiry(this.db, context.liveCutoff);
    const fresh = await build();
    const body = reply.serialize(fresh.payload) as string;
    const kept: Kept = {
      body,
      etag: weakEtag(body),
      answers: counters.answers,
      countedAt: context.liveCutoff,
      validThrough,
      changesAt: fresh.changesAt,
    };
    if (this.kept.size >= MAX_KEPT) this.kept.clear();
    this.kept.set(key, kept);
    return send(reply, kept);
  }
}
