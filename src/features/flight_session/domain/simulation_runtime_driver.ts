import type { AppLifecycle } from '../../../core/foundation/app_lifecycle';
import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../core/foundation/timers';
import { backgroundPauseReason, FlightSessionState, type FlightSession, type SessionGeneration } from './flight_session';
import { microsFromMillis, type SessionMicros } from './session_time';

/** A monotonic stopwatch; its reading may carry fractions of a millisecond. */
export interface RuntimeStopwatch {
  start(): void;
  stop(): void;
  readonly elapsedMs: number;
}

export interface RuntimeDriverServices {
  readonly timers: Timers;
  readonly stopwatch: RuntimeStopwatch;
  readonly lifecycle: AppLifecycle;
}

/** The driver of each session, at most one ("session-runtime"). */
const _leases = new WeakMap<FlightSession, SimulationRuntimeDriver>();

/** Period of the driver's timer, ms. */
export const runtimeDriverPeriodMs = 50;

/**
 * Runs one session in real time: while the session runs and the app is in the
 * foreground, a 50 ms timer advances the session clock by the measured time
 * since its previous firing.
 */
export class SimulationRuntimeDriver {
  private readonly timers: Timers;
  private readonly _stopwatch: RuntimeStopwatch;
  private readonly _now: () => SessionMicros;
  private _timer: Cancel | null = null;
  private _lastElapsed: SessionMicros | null = null;
  private _tickToken = 0;
  private disposed = false;
  private _inBackground = false;
  private unlistenLifecycle: Unsubscribe | null = null;

  constructor(
    readonly session: FlightSession,
    services: RuntimeDriverServices,
  ) {
    if (_leases.has(session)) throw new StateError('Session already has a runtime driver');
    if (session.clock.isClosed) throw new StateError('Session has ended');
    _leases.set(session, this);
    this.timers = services.timers;
    this._stopwatch = services.stopwatch;
    this._stopwatch.start();
    this._now = () => microsFromMillis(this._stopwatch.elapsedMs);
    try {
      session.addLifecycleListener(this._sync);
      const lifecycle = services.lifecycle;
      this.unlistenLifecycle = lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground));
      if (!lifecycle.isForeground) this.lifecycleChanged(false);
      this._sync();
    } catch (error) {
      this.dispose();
      throw error;
    }
  }

  /** A timer exists and is still active. */
  get isActive(): boolean {
    return this._timer !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Does not pause, resume or end the session. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._stop();
    this._stopwatch.stop();
    this.session.removeLifecycleListener(this._sync);
    this.unlistenLifecycle?.();
    this.unlistenLifecycle = null;
    if (_leases.get(this.session) === this) _leases.delete(this.session);
  }

  private lifecycleChanged(foreground: boolean): void {
    if (this.disposed || this.session.clock.isClosed) return;
    this._inBackground = !foreground;
    if (this.session.state === FlightSessionState.ready) return;
    if (foreground) this.session.resume(backgroundPauseReason);
    else this.session.pause(backgroundPauseReason);
  }

  /** Follows the session: a lifecycle listener, removed by handing over this same function. */
  private readonly _sync = (): void => {
    if (this.disposed) return;
    if (this.session.clock.isClosed) {
      this.dispose();
      return;
    }
    const running = this.session.state === FlightSessionState.running;
    if (this._inBackground && running) {
      this.session.pause(backgroundPauseReason);
    } else if (running && !this.isActive) {
      this._lastElapsed = this._now();
      const token = ++this._tickToken;
      const generation = this.session.captureGeneration();
      this._timer = this.timers.setPeriodic(() => this.tick(token, generation), runtimeDriverPeriodMs);
    } else if (!running) {
      this._stop();
    }
  };

  private _stop(): void {
    this._tickToken++;
    this._timer?.();
    this._timer = null;
    this._lastElapsed = null;
  }

  private tick(token: number, generation: SessionGeneration): void {
    if (this.disposed || token !== this._tickToken) return;
    const now = this._now();
    const previous = this._lastElapsed;
    this._lastElapsed = now;
    if (previous !== null && previous < now) {
      this.session.runIfCurrent(generation, () => this.session.clock.advance(now - previous));
    }
  }
}
