import { registerReset } from '../../utils/services/reset/resetRegistry';

/** `sent` of `total` bytes of the upload body have gone out. */
type UploadProgressListener = (sent: number, total: number) => void;

let current: UploadProgressListener | undefined;
registerReset(() => (current = undefined));

/**
 * The screen that posts ads shows how far its upload has got through this. Yields a function
 * that removes the listener again, unless another one replaced it meanwhile.
 */
export function setUploadProgressListener(listener: UploadProgressListener): () => void {
  current = listener;
  return () => {
    if (current === listener) current = undefined;
  };
}

export function notifyUploadProgress(sent: number, total: number): void {
  current?.(sent, total);
}
