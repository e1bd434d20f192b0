// The rate limits' counts for every worker, kept by the primary: a fixed window per key, as the
// rate-limit plugin keeps them in one process.

interface Window {
  count: number;
  startedAt: number;
}

// Beyond this many keys the oldest are forgotten, as the plugin's own store does.
const MAX_KEYS = 10_000;

export class WindowCounts {
  private readonly windows = new Map<string, Window>();

  /** Counts one more under `key`; the count in its window and the milliseconds the window has left. */
  add(key: string, windowMs: number, now = Date.now()): { current: number; ttl: number } {
    let window = this.windows.get(key);
    if (!window || window.startedAt + windowMs <= now) {
      this.windows.delete(key);
      window = { count: 0, startedAt: now };
      if (this.windows.size >= MAX_KEYS) {
        const oldest = this.windows.keys().next();
        if (!oldest.done) this.windows.delete(oldest.value);
      }
      this.windows.set(key, window);
    }
    window.count += 1;
    return { current: window.count, ttl: window.startedAt + windowMs - now };
  }
}
