type ItemUploadModule = typeof import('./itemUpload');

let loaded: Promise<ItemUploadModule> | undefined;

/**
 * The multipart upload's code, loaded once, off the start-up path. The browser keeps a failed
 * load failed for good, so the screen that posts loads it as it opens, while it is online,
 * rather than at the first tap, which may come offline.
 */
export function loadItemUpload(): Promise<ItemUploadModule> {
  loaded ??= import('./itemUpload');
  return loaded;
}

/** Starts loading the upload's code; a failure shows later, when an ad is posted. */
export function warmItemUpload(): void {
  loadItemUpload().catch(() => undefined);
}
