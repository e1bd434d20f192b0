/**
 * What is drawn over the pages (dialogs, sheets, prompts, menus), in the order opened. The back
 * button closes the topmost one before it reaches the page under them.
 */
export class BackLayerStack {
  private layers: readonly (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get size(): number {
    return this.layers.length;
  }

  /** Registers a layer's close function; the returned function takes it off again. */
  add(close: () => void): () => void {
    this.layers = [...this.layers, close];
    this.publish();
    return () => {
      if (!this.layers.includes(close)) return;
      this.layers = this.layers.filter((layer) => layer !== close);
      this.publish();
    };
  }

  closeTop(): void {
    this.layers.at(-1)?.();
  }

  closeAll(): void {
    for (const close of [...this.layers].reverse()) close();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
