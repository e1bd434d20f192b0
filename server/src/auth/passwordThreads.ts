import { HttpError } from '../http/httpErrors';
import { PASSWORDS_BUSY } from '../http/messages';
import { WorkerPool } from '../media/workerPool';
import { startTsWorker } from '../threads/startTsWorker';
import type { ScryptCost } from './passwords';

export interface KeyJob {
  password: string;
  salt: Uint8Array;
  cost: ScryptCost;
  keyLength: number;
}

const WORKER_FILE = new URL('./passwordWorker.ts', import.meta.url);

/**
 * A few threads of their own for scrypt, with a short queue: a flood of logins waits here, or is
 * turned away, instead of holding the threads that read photos and pages.
 */
export class PasswordThreads {
  private readonly pool: WorkerPool;
  private held = 0;

  constructor(
    size: number,
    private readonly queueLimit: number,
  ) {
    this.pool = new WorkerPool(() => startTsWorker(WORKER_FILE), size);
  }

  /** The scrypt key; refuses with 503 when every thread is busy and the queue is full. */
  async derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number) {
    if (this.held >= this.pool.size + this.queueLimit) {
      throw new HttpError(503, { message: PASSWORDS_BUSY });
    }
    this.held += 1;
    try {
      const job: KeyJob = { password, salt, cost, keyLength };
      const key = (await this.pool.run(job)) as Uint8Array;
      return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
    } finally {
      this.held -= 1;
    }
  }

  /** Lets the keys in work finish, then stops the threads. */
  close(): Promise<void> {
    return this.pool.close();
  }
}
