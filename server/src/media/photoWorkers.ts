import { availableParallelism } from 'node:os';
import { startTsWorker } from '../threads/startTsWorker';
import { NotAPhotoError, type PreparedPhoto } from './preparePhoto';
import { WorkerPool } from './workerPool';

// Photo work would otherwise run its decoding set-up, its copies and the garbage of multi-megabyte
// buffers on the thread that answers every request. A few photos at a time, one libvips thread
// each, leave the cores that answer reads free while ads are posted; the rest wait their turn.
const PHOTOS_AT_ONCE = Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4)));

const WORKER_FILE = new URL('./photoWorker.ts', import.meta.url);

type Prepared = PreparedPhoto | { refused: true };

/** The photo work itself failed (a worker lost, the service closing): no fault of the upload. */
export class PhotoWorkError extends Error {}

/** Prepares the photo of an upload waiting in a spool file. */
export interface PreparesPhotos {
  prepare(file: string): Promise<PreparedPhoto>;
}

const asBuffer = (bytes: Uint8Array): Buffer =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

export class PhotoWorkers implements PreparesPhotos {
  private readonly pool: WorkerPool;

  constructor(size: number = PHOTOS_AT_ONCE) {
    this.pool = new WorkerPool(() => startTsWorker(WORKER_FILE), size);
  }

  /**
   * `preparePhotoNow` in a worker thread over the upload in `file`, which the worker reads only
   * when its turn comes, so that uploads waiting their turn take no memory.
   */
  async prepare(file: string): Promise<PreparedPhoto> {
    let prepared: Prepared;
    try {
      prepared = (await this.pool.run(file)) as Prepared;
    } catch (error) {
      throw new PhotoWorkError('photo work failed', { cause: error });
    }
    if ('refused' in prepared) throw new NotAPhotoError();
    return {
      image: asBuffer(prepared.image),
      thumb: asBuffer(prepared.thumb),
      thumbWebp: asBuffer(prepared.thumbWebp),
    };
  }

  /** Lets the photos in work finish, then stops the workers. */
  close(): Promise<void> {
    return this.pool.close();
  }
}
