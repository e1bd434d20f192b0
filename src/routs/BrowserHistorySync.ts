const MARK = 'qarvelDepth';

function depthOf(state: unknown): number | null {
  const depth = (state as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' ? depth : null;
}

/**
 * Keeps one browser history entry per page of the stack, so the phone's and the browser's back
 * button pop it. Every entry of ours carries its depth; the entry the app started on is its base.
 */
export class BrowserHistorySync {
  private depth: number;
  private base: number;
  private target: number;
  private traversing = false;

  constructor(
    private readonly win: Window,
    private readonly onBack: (steps: number) => void,
    offset: number,
  ) {
    this.base = depthOf(win.history.state) ?? 0;
    this.depth = this.base;
    this.target = this.base + offset;
    win.history.replaceState({ ...this.stateObject(), [MARK]: this.base }, '');
    win.addEventListener('popstate', this.handlePopState);
    this.reconcile();
  }

  /** The number of entries wanted above the base entry. */
  follow(offset: number): void {
    this.target = this.base + offset;
    this.reconcile();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.handlePopState);
  }

  private stateObject(): object {
    const state: unknown = this.win.history.state;
    return typeof state === 'object' && state !== null ? state : {};
  }

  // Going back is asynchronous: wait for it to land before pushing again.
  private reconcile(): void {
    if (this.traversing) return;
    while (this.depth < this.target) {
      this.depth += 1;
      this.win.history.pushState({ [MARK]: this.depth }, '');
    }
    if (this.depth > this.target) {
      this.traversing = true;
      this.win.history.go(this.target - this.depth);
    }
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (depth === null) return;
    if (this.traversing) {
      this.traversing = false;
      this.depth = depth;
    } else {
      const steps = this.depth - depth;
      this.depth = depth;
      // Entries below the base are left from an earlier visit: the app now sits on this one.
      if (depth < this.base) {
        this.target -= this.base - depth;
        this.base = depth;
      }
      if (steps > 0) this.onBack(steps);
    }
    this.reconcile();
  };
}
