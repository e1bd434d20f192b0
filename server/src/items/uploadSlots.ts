import { HttpError } from '../http/httpErrors';

export const UPLOADS_BUSY = 'Many ads are being posted right now. Try again in a moment.';
export const OWN_UPLOADS_BUSY =
  'Your other ads are still uploading. Post this one when they are done.';

// Long enough for the uploads in progress to end; the app does not retry by itself.
const RETRY_AFTER_SECONDS = 10;

/**
 * Bounds the ad uploads in progress, in all and per account, so that a burst of posts cannot make
 * the service hold more than a known number of photos. A post beyond either bound is refused at
 * once, before its body is read.
 */
export class UploadSlots {
  private inProgress = 0;
  private readonly byAccount = new Map<number, number>();

  constructor(
    readonly overall: number,
    readonly perAccount: number,
  ) {}

  /** Takes a slot for `accountId`, or throws the refusal; the slot is given back by `release`. */
  take(accountId: number): () => void {
    const own = this.byAccount.get(accountId) ?? 0;
    if (own >= this.perAccount) throw busy(429, OWN_UPLOADS_BUSY);
    if (this.inProgress >= this.overall) throw busy(503, UPLOADS_BUSY);
    this.inProgress += 1;
    this.byAccount.set(accountId, own + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.inProgress -= 1;
      const left = (this.byAccount.get(accountId) ?? 1) - 1;
      if (left === 0) this.byAccount.delete(accountId);
      else this.byAccount.set(accountId, left);
    };
  }

  /** Uploads in progress now, in all. */
  get taken(): number {
    return this.inProgress;
  }
}

function busy(statusCode: number, detail: string): HttpError {
  return new HttpError(statusCode, { detail }, { 'retry-after': String(RETRY_AFTER_SECONDS) });
}
