export type Listener = () => void;
export type Unsubscribe = () => void;

interface ListenerEntry {
  readonly listener: Listener;
  active: boolean;
}

/** Anything a view can watch for changes. */
export interface Listenable {
  addListener(listener: Listener): Unsubscribe;
}

/**
 * Synchronous, ordered change notification.
 * A round runs over a snapshot of the listeners: one added during the round
 * waits for the next round; one removed during the round is not called after
 * its removal.
 */
export class ChangeNotifier implements Listenable {
  private listeners: ListenerEntry[] = [];
  private disposedState = false;
  private disposalBegun = false;

  get isDisposed(): boolean {
    return this.disposedState || this.disposalBegun;
  }

  /** `dispose` has run (or begun); the name models' state tables give the flag. */
  get disposed(): boolean {
    return this.isDisposed;
  }

  /** For a model whose disposal reads as done from its first step, before its releases run. */
  protected beginDisposal(): void {
    this.disposalBegun = true;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): Unsubscribe {
    this.assertNotDisposed('addListener');
    const entry: ListenerEntry = { listener, active: true };
    this.listeners = [...this.listeners, entry];
    return () => {
      if (!entry.active) return;
      entry.active = false;
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  /** Removes the first registration of `listener` still held; nothing when there is none, or after dispose. */
  removeListener(listener: Listener): void {
    const entry = this.listeners.find((l) => l.active && l.listener === listener);
    if (!entry) return;
    entry.active = false;
    this.listeners = this.listeners.filter((l) => l !== entry);
  }

  /** A no-op after dispose: a late release or timer of a disposed model has no one left to tell. */
  protected notifyListeners(): void {
    if (this.disposedState) return;
    const round = this.listeners;
    let errors: unknown[] | null = null;
    for (const entry of round) {
      // Skip listeners removed earlier in this round.
      if (!entry.active) continue;
      try {
        entry.listener();
      } catch (error) {
        (errors ??= []).push(error);
      }
    }
    if (errors === null) return;
    if (errors.length === 1) throw errors[0];
    throw new AggregateError(errors, `${errors.length} listeners threw during notification`);
  }

  dispose(): void {
    this.assertNotDisposed('dispose');
    for (const entry of this.listeners) entry.active = false;
    this.listeners = [];
    this.disposedState = true;
  }

  protected assertNotDisposed(operation: string): void {
    if (this.disposedState) {
      throw new Error(`${this.constructor.name}.${operation} called after dispose`);
    }
  }
}
