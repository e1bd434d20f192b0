import type { Transferable, Worker } from 'node:worker_threads';

// A few worker threads, each given one job at a time; jobs beyond them wait in arrival order. A
// worker answers a job with { value } or, when the job threw, { error }.

interface Job {
  message: unknown;
  transfer: readonly Transferable[];
  done: (value: unknown) => void;
  failed: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  job?: Job;
}

type Answer = { value: unknown } | { error: string };

export class WorkerPoolClosedError extends Error {}

export class WorkerPool {
  private readonly slots: Slot[] = [];
  private readonly waiting: Job[] = [];
  private readonly unsettled = new Set<Promise<unknown>>();
  private closed = false;

  /** `start` makes a worker; at most `size` of them run, made as the work first needs them. */
  constructor(
    private readonly start: () => Worker,
    readonly size: number,
  ) {}

  /** Sends `message` to the next free worker and settles with its answer. */
  run(message: unknown, transfer: readonly Transferable[] = []): Promise<unknown> {
    if (this.closed) return Promise.reject(new WorkerPoolClosedError('the worker pool is closed'));
    const result = new Promise<unknown>((done, failed) => {
      this.waiting.push({ message, transfer, done, failed });
    });
    const tracked = result.finally(() => this.unsettled.delete(tracked)).catch(() => undefined);
    this.unsettled.add(tracked);
    this.dispatch();
    return result;
  }

  /** Takes no more jobs, lets the ones taken finish, then stops the workers. */
  async close(): Promise<void> {
    this.closed = true;
    while (this.unsettled.size > 0) await Promise.all(this.unsettled);
    await Promise.all(this.slots.splice(0).map((slot) => slot.worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      const slot = this.slots.find((held) => !held.job) ?? this.newSlot();
      if (!slot) return;
      const job = this.waiting.shift() as Job;
      slot.job = job;
      slot.worker.postMessage(job.message, [...job.transfer]);
    }
  }

  private newSlot(): Slot | undefined {
    if (this.slots.length >= this.size) return undefined;
    const slot: Slot = { worker: this.start() };
    // An idle worker does not keep the process alive; a request waiting on one does.
    slot.worker.unref();
    slot.worker.on('message', (answer: Answer) => this.answered(slot, answer));
    slot.worker.on('error', (error) => this.lost(slot, error));
    slot.worker.on('exit', (code) => this.lost(slot, new Error(`a worker stopped (${code})`)));
    this.slots.push(slot);
    return slot;
  }

  private answered(slot: Slot, answer: Answer): void {
    const job = slot.job;
    slot.job = undefined;
    if ('error' in answer) job?.failed(new Error(answer.error));
    else job?.done(answer.value);
    this.dispatch();
  }

  /** A worker that died fails its job; the next job gets a new one. */
  private lost(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    slot.job?.failed(error);
    slot.job = undefined;
    void slot.worker.terminate();
    this.dispatch();
  }
}
