import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/foundation/change_notifier';

/** `history` entries draw nothing: they only let Back close something inside the page below. */
export type EntryKind = 'page' | 'sheet' | 'overlay' | 'history';

/**
 * What a page is, in a form its history entry can keep, so a reload can build it
 * again: a name the restorer knows and a few text parameters.
 */
export interface RestorableRoute {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Builds the page of a route again after a reload, or null when there is none now. */
export type RouteRestorer = (route: RestorableRoute) => Promise<(() => ReactNode) | null>;

export interface NavigatorEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly build: () => ReactNode;
  /** Called once the entry has left the stack. */
  readonly onPopped?: () => void;
  /** Set on pages that a reload brings back. */
  readonly route?: RestorableRoute;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

const stateKey = 'quorvaneDepth';
const routesKey = 'quorvaneRoutes';

/**
 * The page stack. Every entry above the root owns one browser history entry,
 * so Back (the phone's back gesture) pops the top entry: a sheet or panel
 * closes before the page under it.
 *
 * After a reload the browser still stands on the entry of whatever was open
 * before; the navigator starts by going back to the root entry, and history
 * entries for pages opened until it gets there are written once it has. Each
 * entry keeps the routes of the pages under it (up to the first page without
 * one), and `restorePending` builds those pages again once the view that owns
 * them is ready.
 */
export class NavigatorController extends ChangeNotifier {
  private stack: NavigatorEntry[] = [];
  private nextKey = 1;
  /** The key of the entry each history entry above the root was written for, bottom first. */
  private readonly written: number[] = [];
  /** `history.go` calls whose popstate has not arrived yet; history writes wait for them. */
  private traversals = 0;
  /** Pages open before the reload, not built again yet. */
  private pendingRoutes: readonly RestorableRoute[] = [];
  private restoringCount = 0;
  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversals > 0) {
      this.traversals--;
      this.writeHistory();
      return;
    }
    const depth = depthOf(event.state);
    if (depth < this.written.length) this.written.length = depth;
    this.syncTo(depth);
  };

  constructor(
    private readonly history: HistoryLike = window.history,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    super();
    this.events.addEventListener('popstate', this.onPopState);
    const stale = depthOf(this.history.state);
    if (stale > 0) {
      this.pendingRoutes = routesOf(this.history.state);
      this.traversals++;
      this.history.go(-stale);
    }
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get depth(): number {
    return this.stack.length;
  }

  get canPop(): boolean {
    return this.stack.length > 0;
  }

  /** Whether pages from before a reload are being built again (the root stays covered meanwhile). */
  get restoring(): boolean {
    return this.restoringCount > 0;
  }

  /** `route` lets a reload bring a page back; sheets and other entries never take one. */
  push(build: () => ReactNode, kind: EntryKind = 'page', onPopped?: () => void, route?: RestorableRoute): NavigatorEntry {
    const entry: NavigatorEntry = {
      key: this.nextKey++,
      kind,
      build,
      ...(onPopped ? { onPopped } : {}),
      ...(route && kind === 'page' ? { route } : {}),
    };
    this.stack = [...this.stack, entry];
    this.writeHistory();
    this.notifyListeners();
    return entry;
  }

  /**
   * Builds the pages open before the reload again, in order, through `restore`;
   * a route it cannot build ends the restoring. Each set of pages is restored once.
   * The returned action stops it and keeps the pages not yet built for a later call
   * (a view mounted twice in development).
   */
  restorePending(restore: RouteRestorer): () => void {
    const routes = this.pendingRoutes;
    this.pendingRoutes = [];
    if (routes.length === 0) return () => undefined;
    let next = 0;
    let stopped = false;
    this.restoringCount++;
    this.notifyListeners();
    const finish = () => {
      if (stopped) return;
      stopped = true;
      this.restoringCount--;
      this.notifyListeners();
    };
    void (async () => {
      try {
        for (; next < routes.length; next++) {
          const route = routes[next]!;
          const build = await restore(route);
          if (stopped || this.isDisposed) return;
          if (!build) break;
          this.push(build, 'page', undefined, route);
        }
        next = routes.length;
      } catch {
        next = routes.length;
      } finally {
        if (!this.isDisposed) finish();
      }
    })();
    return () => {
      if (stopped) return;
      if (next < routes.length && this.pendingRoutes.length === 0) this.pendingRoutes = routes.slice(next);
      finish();
    };
  }

  /** Pops the top entry at once; its history entry goes as Back would take it. */
  pop(): void {
    if (this.stack.length === 0) return;
    this.syncTo(this.stack.length - 1);
    this.writeHistory();
  }

  /** Removes `entry` and anything above it, as if Back had been pressed until it left. */
  remove(entry: NavigatorEntry): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.syncTo(index);
    this.writeHistory();
  }

  override dispose(): void {
    this.events.removeEventListener('popstate', this.onPopState);
    super.dispose();
  }

  /**
   * Brings the browser history in line with the stack: back over entries written
   * for what has left it, then one entry for each entry above. While a Back is on
   * its way nothing is written, so a page opened just after a sheet closed is
   * never taken by that sheet's late popstate.
   */
  private writeHistory(): void {
    if (this.traversals > 0 || this.isDisposed) return;
    let kept = 0;
    while (kept < this.written.length && kept < this.stack.length && this.written[kept] === this.stack[kept]!.key) kept++;
    if (this.written.length > kept) {
      const steps = this.written.length - kept;
      this.written.length = kept;
      this.traversals++;
      if (steps === 1) this.history.back();
      else this.history.go(-steps);
      return;
    }
    while (this.written.length < this.stack.length) {
      this.written.push(this.stack[this.written.length]!.key);
      this.history.pushState(this.stateAt(this.written.length), '');
    }
  }

  /** The history state of the entry at `depth`: the depth and the routes of the pages up to it. */
  private stateAt(depth: number): Record<string, unknown> {
    const routes: RestorableRoute[] = [];
    for (const entry of this.stack.slice(0, depth)) {
      if (entry.kind !== 'page') continue;
      if (!entry.route) break;
      routes.push(entry.route);
    }
    return { [stateKey]: depth, ...(routes.length > 0 ? { [routesKey]: routes } : {}) };
  }

  private syncTo(depth: number): void {
    if (depth >= this.stack.length) return;
    const removed = this.stack.slice(depth).reverse();
    this.stack = this.stack.slice(0, depth);
    this.notifyListeners();
    for (const entry of removed) entry.onPopped?.();
  }
}

function routesOf(state: unknown): RestorableRoute[] {
  if (typeof state !== 'object' || state === null) return [];
  const routes = (state as Record<string, unknown>)[routesKey];
  if (!Array.isArray(routes)) return [];
  const valid: RestorableRoute[] = [];
  for (const route of routes as unknown[]) {
    if (!isRoute(route)) break;
    valid.push({ name: route.name, params: { ...route.params } });
  }
  return valid;
}

function isRoute(value: unknown): value is RestorableRoute {
  if (typeof value !== 'object' || value === null) return false;
  const { name, params } = value as Record<string, unknown>;
  if (typeof name !== 'string' || typeof params !== 'object' || params === null || Array.isArray(params)) return false;
  return Object.values(params).every((v) => typeof v === 'string');
}

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && stateKey in state) {
    const depth = (state as Record<string, unknown>)[stateKey];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}
