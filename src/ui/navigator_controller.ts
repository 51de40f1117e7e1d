import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/foundation/change_notifier';

/** `history` entries draw nothing: they only let Back close something inside the page below. */
export type EntryKind = 'page' | 'sheet' | 'overlay' | 'history';

export interface NavigatorEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly build: () => ReactNode;
  /** Called once the entry has left the stack. */
  readonly onPopped?: () => void;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

const stateKey = 'quorvaneDepth';

/**
 * The page stack. Every entry above the root owns one browser history entry,
 * so Back (the phone's back gesture) pops the top entry: a sheet or panel
 * closes before the page under it.
 *
 * After a reload the browser still stands on the entry of whatever was open
 * before; the navigator starts by going back to the root entry, and history
 * entries for pages opened until it gets there are written once it has.
 */
export class NavigatorController extends ChangeNotifier {
  private stack: NavigatorEntry[] = [];
  private nextKey = 1;
  /** Going back over entries left from before a reload; history writes wait. */
  private returningToRoot = false;
  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.returningToRoot) {
      this.returningToRoot = false;
      this.stack.forEach((_, index) => this.history.pushState({ [stateKey]: index + 1 }, ''));
      return;
    }
    this.syncTo(depthOf(event.state));
  };

  constructor(
    private readonly history: HistoryLike = window.history,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    super();
    this.events.addEventListener('popstate', this.onPopState);
    const stale = depthOf(this.history.state);
    if (stale > 0) {
      this.returningToRoot = true;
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

  push(build: () => ReactNode, kind: EntryKind = 'page', onPopped?: () => void): NavigatorEntry {
    const entry: NavigatorEntry = { key: this.nextKey++, kind, build, ...(onPopped ? { onPopped } : {}) };
    this.stack = [...this.stack, entry];
    if (!this.returningToRoot) this.history.pushState({ [stateKey]: this.stack.length }, '');
    this.notifyListeners();
    return entry;
  }

  /** Pops the top entry through the browser history, as Back would. */
  pop(): void {
    if (this.stack.length === 0) return;
    if (this.returningToRoot) this.syncTo(this.stack.length - 1);
    else this.history.back();
  }

  /** Removes `entry` (and anything above it) as if Back had been pressed until it left. */
  remove(entry: NavigatorEntry): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const steps = this.stack.length - index;
    if (this.returningToRoot) this.syncTo(index);
    else if (steps === 1) this.history.back();
    else this.history.go(-steps);
  }

  override dispose(): void {
    this.events.removeEventListener('popstate', this.onPopState);
    super.dispose();
  }

  private syncTo(depth: number): void {
    if (depth >= this.stack.length) return;
    const removed = this.stack.slice(depth).reverse();
    this.stack = this.stack.slice(0, depth);
    this.notifyListeners();
    for (const entry of removed) entry.onPopped?.();
  }
}

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && stateKey in state) {
    const depth = (state as Record<string, unknown>)[stateKey];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}
