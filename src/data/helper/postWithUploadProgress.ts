export interface UploadAnswer {
  readonly status: number;
  /** The status line's reason phrase; empty where the transport carries none (HTTP/2). */
  readonly statusText: string;
  /** The answer's body as text: the new ad, or the service's field errors. */
  readonly body: string;
}

/**
 * POSTs `body` with XMLHttpRequest, the browser transport that reports how much of a request body
 * has been sent (fetch reports nothing). A failed connection rejects with a TypeError, as fetch's
 * would.
 */
export function postWithUploadProgress(
  url: string,
  headers: Readonly<Record<string, string>>,
  body: Blob,
  onProgress: (sent: number, total: number) => void,
): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // The body's own size is the declared length, whether or not the event can compute it.
    const total = body.size;
    request.upload.addEventListener('progress', (event) =>
      onProgress(Math.min(event.loaded, total), total),
    );
    request.upload.addEventListener('load', () => onProgress(total, total));
    request.addEventListener('load', () =>
      resolve({
        status: request.status,
        statusText: request.statusText,
        body: request.responseText,
      }),
    );
    request.addEventListener('error', () => reject(new TypeError(`The upload to ${url} failed`)));
    onProgress(0, total);
    request.send(body);
  });
}
