const inFlight = new Set<Promise<void>>();

function track(request: Promise<unknown>): void {
  const settled = request.then(
    () => undefined,
    () => undefined,
  );
  inFlight.add(settled);
  void settled.then(() => inFlight.delete(settled));
}

/** Notes every request the code under test starts, by fetch or XMLHttpRequest, until it ends. */
export function trackRequests(): void {
  const send = globalThis.fetch;
  globalThis.fetch = (...args) => {
    const answer = send(...args);
    track(answer);
    return answer;
  };
  const sendXhr = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    track(new Promise((ended) => this.addEventListener('loadend', ended, { once: true })));
    sendXhr.call(this, body);
  };
}

// A request a test left behind would reach its server during the next test and count there.
export async function requestsEnded(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}
