import type { Listenable, Unsubscribe } from '../../../core/foundation/change_notifier';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { MaintenanceTestReadPort } from './maintenance_test_port';

/**
 * The shape every read port of a flight session shares: it captures the
 * session's generation (refused with "Session has ended" once the session is
 * over), listens (`attach`) with one callback to its sources and to the session's
 * lifecycle, detaches once when the session is no longer current, and drops
 * stale records before it tells its own listeners.
 */
export abstract class FlightSessionMaintenanceReadPort extends MaintenanceTestReadPort {
  protected readonly generation: SessionGeneration;
  private readonly releases: Unsubscribe[] = [];
  private releaseOrder: ((releases: readonly Unsubscribe[]) => Unsubscribe[]) | null = null;
  private _detached = false;

  constructor(protected readonly session: FlightSession) {
    super();
    this.generation = session.captureGeneration();
  }

  /** The session generation captured at construction, for the repairs the port hands on. */
  get generationToken(): SessionGeneration {
    return this.generation;
  }

  /** Set by `dispose`. */
  protected get _disposed(): boolean {
    return this.isDisposed;
  }

  get live(): boolean {
    return !this._disposed && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  get logicalNow(): SessionMicros {
    return this.session.clock.now;
  }

  /**
   * Registers the port's one change callback on its sources and on the session's
   * lifecycle: the last step of a subclass's constructor, so that a port whose
   * construction fails leaves nothing listening. `releaseOrder` lists the same sources in the order
   * they are let go; without it they are let go in the order they were added.
   */
  protected attach(sources: readonly Listenable[], releaseOrder?: readonly Listenable[]): void {
    try {
      for (const source of sources) this.releases.push(source.addListener(this._changed));
    } catch (error) {
      for (const release of this.releases.splice(0)) release();
      throw error;
    }
    if (releaseOrder) this.releaseOrder = (releases) => releaseOrder.map((source) => releases[sources.indexOf(source)]!);
    this.session.addLifecycleListener(this._changed);
  }

  /** Drops the per-attempt records; the session ended or the port was disposed. */
  protected discardRecords(): void {}

  /** Keeps the per-attempt records current: drops those of an older attempt or a state that no longer holds. */
  protected discardStaleRecords(): void {
    this.refreshRecords();
  }

  /** The same step for ports that override it under this name (the A320 ports do). */
  protected refreshRecords(): void {}

  protected releaseSources(): void {
    this._detach();
    this.discardRecords();
  }

  private readonly _changed = (): void => {
    if (this.isDisposed) return;
    if (!this.live) {
      this._detach();
      this.discardRecords();
    } else {
      this.discardStaleRecords();
    }
    this.notifyListeners();
  };

  private _detach(): void {
    if (this._detached) return;
    this._detached = true;
    const releases = this.releases.splice(0);
    for (const release of this.releaseOrder ? this.releaseOrder(releases) : releases) release();
    this.session.removeLifecycleListener(this._changed);
  }
}
