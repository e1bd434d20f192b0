import type { FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { DeriveKey } from '../auth/passwords';
import { PasswordThreads } from '../auth/passwordThreads';
import { type ViewWrites, viewsWrittenHere } from '../caching/viewWrites';
import type { Config } from '../config';
import { UploadSlots } from '../items/uploadSlots';
import type { Db } from '../store/db';
import { callPrimary } from './primaryCalls';
import { PrimaryRateLimits } from './primaryRateLimits';

/** Gives a slot for an account's ad upload, or refuses; the slot is given back by calling it. */
export interface UploadSlotTaker {
  take(accountId: number): Promise<() => void>;
}

/**
 * What must be one for the whole service however many processes answer its requests: the view
 * writes, the bounds on uploads and on password checks, and the rate limits' counts.
 */
export interface SharedWork {
  views: ViewWrites;
  uploadSlots: UploadSlotTaker;
  deriveKey: DeriveKey;
  /** Where the rate limits count, when not in this process. */
  rateLimitStore?: FastifyRateLimitStoreCtor;
  close(): Promise<void>;
}

/** One process doing it all itself: the service on one core, and the primary of several. */
export function workDoneHere(db: Db, config: Config): SharedWork {
  const slots = new UploadSlots(config.uploadsAtOnce, config.uploadsPerAccount);
  const passwordThreads = new PasswordThreads(config.passwordThreads, config.passwordQueue);
  return {
    views: viewsWrittenHere(db),
    uploadSlots: { take: async (accountId) => slots.take(accountId) },
    deriveKey: (...job) => passwordThreads.derive(...job),
    close: () => passwordThreads.close(),
  };
}

export const SHARED_CALLS = {
  viewWhileUnchanged: 'viewWhileUnchanged',
  viewWithCounts: 'viewWithCounts',
  oneView: 'oneView',
  takeUploadSlot: 'takeUploadSlot',
  releaseUploadSlot: 'releaseUploadSlot',
  deriveKey: 'deriveKey',
} as const;

/** A worker's share: everything asked of the primary. */
export function workDoneByPrimary(): SharedWork {
  return {
    views: {
      whileUnchanged: (id, answers) => callPrimary(SHARED_CALLS.viewWhileUnchanged, [id, answers]),
      withCounts: (id) => callPrimary(SHARED_CALLS.viewWithCounts, [id]),
      one: (id) => callPrimary(SHARED_CALLS.oneView, [id]),
    },
    uploadSlots: {
      take: async (accountId) => {
        const slot = await callPrimary<number>(SHARED_CALLS.takeUploadSlot, [accountId]);
        let released = false;
        return () => {
          if (released) return;
          released = true;
          void callPrimary(SHARED_CALLS.releaseUploadSlot, [slot]).catch(() => undefined);
        };
      },
    },
    deriveKey: async (...job) =>
      Buffer.from(await callPrimary<Uint8Array>(SHARED_CALLS.deriveKey, job)),
    rateLimitStore: PrimaryRateLimits,
    close: async () => {},
  };
}
