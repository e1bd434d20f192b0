import { addressOfRoute } from './addressRoutes';
import type { BackLayerStack } from './BackLayerStack';
import { backLayers } from './backLayers';
import { BrowserHistorySync } from './BrowserHistorySync';
import type { PageBuilder, PageOptions, PageTransition, RouteGenerator } from './PageBuilder';
import type { RouteName } from './routeNames';

export interface PageEntry {
  readonly id: number;
  readonly build: PageBuilder;
  readonly transition: PageTransition;
  readonly address: string | undefined;
}

const HOME_ADDRESS = '/';

function noRouteTable(name: RouteName): never {
  throw new Error(`No route table to open "${name}"`);
}

/**
 * The page stack, like a phone's: pages below the top stay alive, and each page has its own
 * browser history entry so that the back button pops it. The back button first closes the
 * topmost layer drawn over the pages (a dialog, sheet or prompt), then asks the top page's
 * guard, and only then pops.
 */
export class AppNavigator {
  private entries: readonly PageEntry[] = [];
  private nextId = 1;
  private generateRoute: RouteGenerator = noRouteTable;
  private history: BrowserHistorySync | null = null;
  private readonly guards = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly layers: BackLayerStack = backLayers) {
    layers.subscribe(() => this.history?.follow(this.historyOffset()));
  }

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

  /** The builder of the screen the route table has for `name`. */
  named(name: RouteName): PageBuilder {
    return this.generateRoute(name);
  }

  pushNamed(name: RouteName): void {
    this.push(this.named(name), { address: addressOfRoute(name) });
  }

  replaceNamed(name: RouteName): void {
    this.replace(this.named(name), { address: addressOfRoute(name) });
  }

  clearAndPushNamed(name: RouteName): void {
    this.clearAndPush(this.named(name), { address: addressOfRoute(name) });
  }

  push(build: PageBuilder, options: PageOptions = {}): void {
    this.change([...this.entries, this.entry(build, options)]);
  }

  /** Puts the page in the place of the top one; there is no way back to the one replaced. */
  replace(build: PageBuilder, options: PageOptions = {}): void {
    this.change([...this.entries.slice(0, -1), this.entry(build, options)]);
  }

  /** Makes the page the only one on the stack. */
  clearAndPush(build: PageBuilder, options: PageOptions = {}): void {
    this.change([this.entry(build, options)]);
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
    const history = new BrowserHistorySync(
      win,
      this.handleBack,
      this.addressAt,
      this.historyOffset(),
    );
    this.history = history;
    return () => {
      history.detach();
      if (this.history === history) this.history = null;
    };
  }

  private entry(build: PageBuilder, { transition = 'slide', address }: PageOptions): PageEntry {
    return { id: this.nextId++, build, transition, address };
  }

  // The address of the history entry `offset` steps above the first page: the nearest page at or
  // below it that has one. The spare entry over the top page shows the top page's.
  private readonly addressAt = (offset: number): string => {
    const shown = this.entries.slice(0, offset + 1);
    return shown.findLast((entry) => entry.address !== undefined)?.address ?? HOME_ADDRESS;
  };

  private topGuard(): (() => void) | undefined {
    const top = this.entries.at(-1);
    return top && this.guards.get(top.id);
  }

  // An open layer or a guarded top page keeps one spare entry above the page, so that its back
  // press can be caught.
  private historyOffset(): number {
    const catchesBack = this.layers.size > 0 || this.topGuard() !== undefined;
    return Math.max(0, this.entries.length - 1) + (catchesBack ? 1 : 0);
  }

  private readonly handleBack = (steps: number): void => {
    const guard = this.topGuard();
    if (this.layers.size > 0) this.layers.closeTop();
    else if (guard) guard();
    else this.change(this.entries.slice(0, Math.max(1, this.entries.length - steps)));
  };

  private change(next: readonly PageEntry[]): void {
    this.entries = next;
    for (const id of this.guards.keys()) {
      if (!next.some((entry) => entry.id === id)) this.guards.delete(id);
    }
    // Layers belong to the page they were opened on; a change of page closes them.
    this.layers.closeAll();
    this.history?.follow(this.historyOffset());
    for (const listener of [...this.listeners]) listener();
  }
}
