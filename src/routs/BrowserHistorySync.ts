const MARK = 'qarvelDepth';

function depthOf(state: unknown): number | null {
  const depth = (state as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' ? depth : null;
}

/**
 * Keeps one browser history entry per page of the stack, so the phone's and the browser's back
 * button pop it, and the address bar shows the address of the page on top. Every entry of ours
 * carries its depth; the entry the app started on is its base.
 */
export class BrowserHistorySync {
  private depth: number;
  private base: number;
  private target: number;
  private traversing = false;

  constructor(
    private readonly win: Window,
    private readonly onBack: (steps: number) => void,
    /** The address of the entry `offset` steps above the base. */
    private readonly addressAt: (offset: number) => string,
    offset: number,
  ) {
    this.base = depthOf(win.history.state) ?? 0;
    this.depth = this.base;
    this.target = this.base + offset;
    win.history.replaceState({ ...this.stateObject(), [MARK]: this.base }, '', this.address());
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

  private address(): string {
    return this.addressAt(this.depth - this.base);
  }

  // The page under a new one may have changed since its entry was made (a replace), so its
  // entry is brought up to date before the new one goes on top.
  private showAddress(): void {
    const address = this.address();
    if (this.win.location.pathname === address) return;
    this.win.history.replaceState(this.win.history.state, '', address);
  }

  // Going back is asynchronous: wait for it to land before pushing again.
  private reconcile(): void {
    if (this.traversing) return;
    if (this.depth > this.target) {
      this.traversing = true;
      this.win.history.go(this.target - this.depth);
      return;
    }
    this.showAddress();
    while (this.depth < this.target) {
      this.depth += 1;
      this.win.history.pushState({ [MARK]: this.depth }, '', this.address());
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
