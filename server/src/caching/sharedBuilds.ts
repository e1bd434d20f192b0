// When a write makes a kept answer stale, every request in flight for it would build it anew at
// once; those that find one building from the same store state wait for it instead.

interface Running<T> {
  answers: string;
  result: Promise<T>;
}

export class SharedBuilds<T> {
  private readonly running = new Map<string, Running<T>>();

  /** `build`'s result, or that of the one running under `key` from the same `answers` counter. */
  run(key: string, answers: string, build: () => Promise<T>): Promise<T> {
    const found = this.running.get(key);
    if (found?.answers === answers) return found.result;
    const result = build().finally(() => {
      if (this.running.get(key)?.result === result) this.running.delete(key);
    });
    this.running.set(key, { answers, result });
    return result;
  }
}
