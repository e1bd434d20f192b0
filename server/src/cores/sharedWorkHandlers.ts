/*
 * Builds the table of functions the primary runs when a worker calls it by name, most of them
 * passing straight on to `work`. Two pieces of state live here between calls: the rate-limit
 * counts, and the upload slots now held, by number. A release function cannot cross to another
 * process, so the worker gets the number and sends it back to release.
 */
import type { Worker } from 'node:cluster';
import type { ScryptCost } from '../auth/passwords';
import { NotAPhotoError } from '../media/preparePhoto';
import type { Handlers } from './answerCalls';
import { RATE_LIMIT_CALL } from './primaryRateLimits';
import { type PhotoAnswer, SHARED_CALLS, type SharedWork } from './sharedWork';
import { WindowCounts } from './windowCounts';

/**
 * The primary's answers to its workers' calls, done with its own `work`. Upload slots are held in
 * the name of the worker that took them, so a worker that ends gives its slots back.
 */
export function sharedWorkHandlers(work: SharedWork): {
  handlers: Handlers;
  workerEnded: (worker: Worker) => void;
} {
  const counts = new WindowCounts();
  const slots = new Map<number, { worker: Worker; release: () => void }>();
  let lastSlot = 0;
  const handlers: Handlers = {
    [SHARED_CALLS.viewWhileUnchanged]: (_worker, id: number, answers: number) =>
      work.views.whileUnchanged(id, answers),
    [SHARED_CALLS.viewWithCounts]: (_worker, id: number) => work.views.withCounts(id),
    [SHARED_CALLS.oneView]: (_worker, id: number) => work.views.one(id),
    [SHARED_CALLS.takeUploadSlot]: async (worker, accountId: number) => {
      const release = await work.uploadSlots.take(accountId);
      // Nothing is awaited between raising the number and returning it, so takes that overlap
      // still get different numbers.
      slots.set(++lastSlot, { worker, release });
      return lastSlot;
    },
    [SHARED_CALLS.releaseUploadSlot]: (_worker, slot: number) => {
      // A number already released, or given back by `workerEnded`, is no longer in the map, so a
      // late release does nothing.
      slots.get(slot)?.release();
      slots.delete(slot);
    },
    [SHARED_CALLS.deriveKey]: (
      _worker,
      password: string,
      salt: Uint8Array,
      cost: ScryptCost,
      keyLength: number,
    ) => work.deriveKey(password, Buffer.from(salt), cost, keyLength),
    [SHARED_CALLS.preparePhoto]: async (_worker, file: string): Promise<PhotoAnswer> => {
      try {
        return await work.photos.prepare(file);
      } catch (error) {
        // Sent as a plain answer so the worker can raise its own NotAPhotoError; a call that fails
        // becomes a PhotoWorkError there.
        if (error instanceof NotAPhotoError) return { refused: true };
        throw error;
      }
    },
    [RATE_LIMIT_CALL]: (_worker, key: string, windowMs: number) => counts.add(key, windowMs),
  };
  const workerEnded = (worker: Worker): void => {
    for (const [slot, held] of slots) {
      if (held.worker !== worker) continue;
      held.release();
      slots.delete(slot);
    }
  };
  return { handlers, workerEnded };
}
