import type { FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { DeriveKey } from '../auth/passwords';
import { PasswordThreads } from '../auth/passwordThreads';
import { type ViewWrites, viewsWrittenHere } from '../caching/viewWrites';
import type { Config } from '../config';
import { UploadSlots } from '../items/uploadSlots';
import { NotAPhotoError, type PreparedPhoto } from '../media/preparePhoto';
import { PhotoWorkError, PhotoWorkers, type PreparesPhotos } from '../media/photoWorkers';
import type { Db } from '../store/db';
import { callPrimary } from './primaryCalls';
import { PrimaryRateLimits } from './primaryRateLimits';

/** Gives a slot for an account's ad upload, or refuses; the slot is given back by calling it. */
export interface UploadSlotTaker {
  take(accountId: number): Promise<() => void>;
}

/**
 * What must be one for the whole service however many processes answer its requests: the view
 * writes, the bounds on uploads, photo work and password checks, and the rate limits' counts.
 */
export interface SharedWork {
  views: ViewWrites;
  photos: PreparesPhotos;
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
  const photos = new PhotoWorkers();
  return {
    views: viewsWrittenHere(db),
    photos,
    uploadSlots: { take: async (accountId) => slots.take(accountId) },
    deriveKey: (...job) => passwordThreads.derive(...job),
    // Called once the requests in flight, whose photos may still be in work, have been answered.
    close: async () => {
      await photos.close();
      await passwordThreads.close();
    },
  };
}

export const SHARED_CALLS = {
  viewWhileUnchanged: 'viewWhileUnchanged',
  viewWithCounts: 'viewWithCounts',
  oneView: 'oneView',
  takeUploadSlot: 'takeUploadSlot',
  releaseUploadSlot: 'releaseUploadSlot',
  deriveKey: 'deriveKey',
  preparePhoto: 'preparePhoto',
} as const;

/** A prepared photo as it crosses to a worker, or the word that the upload is no photo. */
export type PhotoAnswer = PreparedPhoto | { refused: true };

async function photoFromPrimary(file: string): Promise<PreparedPhoto> {
  let answer: PhotoAnswer;
  try {
    answer = await callPrimary<PhotoAnswer>(SHARED_CALLS.preparePhoto, [file]);
  } catch (error) {
    throw new PhotoWorkError('photo work failed', { cause: error });
  }
  if ('refused' in answer) throw new NotAPhotoError();
  return {
    image: Buffer.from(answer.image),
    thumb: Buffer.from(answer.thumb),
    thumbWebp: Buffer.from(answer.thumbWebp),
  };
}

/** A worker's share: everything asked of the primary. */
export function workDoneByPrimary(): SharedWork {
  return {
    views: {
      whileUnchanged: (id, answers) => callPrimary(SHARED_CALLS.viewWhileUnchanged, [id, answers]),
      withCounts: (id) => callPrimary(SHARED_CALLS.viewWithCounts, [id]),
      one: (id) => callPrimary(SHARED_CALLS.oneView, [id]),
    },
    photos: { prepare: photoFromPrimary },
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
