import { BrowserHistorySync } from './BrowserHistorySync';
import type { PageBuilder, PageTransition, RouteGenerator } from './PageBuilder';

export interface PageEntry {
  readonly id: number;
  readonly build: PageBuilder;
  readonly transition: PageTransition;
}

/**
 * The page stack, like a phone's: pages below the top stay alive, and each page has its own
 * browser history entry so that the back button pops it.
 */
export class AppNavigator {
  private entries: readonly PageEntry[] = [];
  private nextId = 1;
  private generateRoute: RouteGenerator = () => null;
  private history: BrowserHistorySync | null = null;
  private readonly guards = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  setRouteGenerator(generate: RouteGenerator): void {
    this.generateRoute = generate;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(name: string): void {
    this.push(this.route(name));
  }

  replaceNamed(name: string): void {
    this.replace(this.route(name));
  }

  clearAndPushNamed(name: string): void {
    this.clearAndPush(this.route(name));
  }

  push(build: PageBuilder, transition: PageTransition = 'slide'): void {
    this.change([...this.entries, this.entry(build, transition)]);
  }

  /** Puts the page in the place of the top one; there is no way back to the one replaced. */
  replace(build: PageBuilder, transition: PageTransition = 'slide'): void {
    this.change([...this.entries.slice(0, -1), this.entry(build, transition)]);
  }

  /** Makes the page the only one on the stack. */
  clearAndPush(build: PageBuilder, transition: PageTransition = 'slide'): void {
    this.change([this.entry(build, transition)]);
  }

  /** Removes the top page; the last page stays. */
  pop(): boolean {
    if (this.entries.length < 2) return false;
    this.change(this.entries.slice(0, -1));
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** While page `pageId` is on top, a back press calls `guard` instead of popping it. */
  setBackGuard(pageId: number, guard: (() => void) | null): void {
    if (guard) this.guards.set(pageId, guard);
    else this.guards.delete(pageId);
    this.history?.follow(this.historyOffset());
  }

  /** Ties the stack to the window's history; returns the function that unties it. */
  attachHistory(win: Window): () => void {
    this.history?.detach();
    const history = new BrowserHistorySync(win, this.handleBack, this.historyOffset());
    this.history = history;
    return () => {
      history.detach();
      if (this.history === history) this.history = null;
    };
  }

  private route(name: string): PageBuilder {
    const build = this.generateRoute(name);
    if (!build) throw new Error(`No route named "${name}"`);
    return build;
  }

  private entry(build: PageBuilder, transition: PageTransition): PageEntry {
    return { id: this.nextId++, build, transition };
  }

  private topGuard(): (() => void) | undefined {
    const top = this.entries.at(-1);
    return top && this.guards.get(top.id);
  }

  // A guarded top page keeps one spare entry above it, so that its back press can be caught.
  private historyOffset(): number {
    return Math.max(0, this.entries.length - 1) + (this.topGuard() ? 1 : 0);
  }

  private readonly handleBack = (steps: number): void => {
    const guard = this.topGuard();
    if (guard) guard();
    else this.change(this.entries.slice(0, Math.max(1, this.entries.length - steps)));
  };

  private change(next: readonly PageEntry[]): void {
    this.entries = next;
    for (const id of this.guards.keys()) {
      if (!next.some((entry) => entry.id === id)) this.guards.delete(id);
    }
    this.history?.follow(this.historyOffset());
    for (const listener of [...this.listeners]) listener();
  }
}
