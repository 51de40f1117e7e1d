import { ArgumentError, StateError } from '../../../core/foundation/errors';
import type { SessionMicros } from './session_time';

/** One registered owner's tick; it receives the sub-step length in microseconds. */
class _Participant {
  constructor(readonly tick: (step: SessionMicros) => void) {}
}

/** Which clock an owner is registered with, across every session ("simulation-clock-owner"). */
const _ownerClocks = new WeakMap<object, SimulationClock>();

function hasIdentity(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/**
 * The time of one flight session and the models that move with it. Every
 * advance is cut into sub-steps of at most 50 ms that each registered tick
 * receives in registration order, and only while the session runs.
 */
export class SimulationClock {
  /** Longest sub-step, microseconds. */
  readonly step: SessionMicros = 50_000;
  private readonly _participants = new Map<object, _Participant>();
  /** The participants in registration order as of the last change; read on every sub-step. */
  private order: readonly (readonly [object, _Participant])[] | null = null;
  private nowMicros: SessionMicros = 0;
  private closed = false;
  private _advancing = false;

  /** Only a flight session creates its clock. */
  constructor(
    private readonly isRunning: () => boolean,
    private readonly onClose: () => void,
  ) {}

  /** Session time since the clock was made, in whole microseconds; never decreases. */
  get now(): SessionMicros {
    return this.nowMicros;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** True while an advance runs its sub-steps. */
  get isAdvancing(): boolean {
    return this._advancing;
  }

  register(owner: object, tick: (step: SessionMicros) => void): void {
    if (this.closed) throw new StateError('Simulation clock is closed');
    if (!hasIdentity(owner)) throw ArgumentError.named('owner', owner, 'Use an identity-bearing object');
    if (_ownerClocks.has(owner)) throw new StateError('Owner is already registered with a simulation clock');
    this._participants.set(owner, new _Participant(tick));
    this.order = null;
    _ownerClocks.set(owner, this);
  }

  /** Moves the session on by `elapsed` microseconds; a failing tick closes the clock and the error travels on. */
  advance(elapsed: SessionMicros): void {
    if (elapsed < 0) throw ArgumentError.named('elapsed', elapsed, 'Must not be negative');
    // A fraction or NaN would leave `now` off the whole-microsecond grid for good.
    if (!Number.isSafeInteger(elapsed)) throw ArgumentError.named('elapsed', elapsed, 'Must be whole microseconds');
    if (this._advancing) throw new StateError('Cannot advance a clock reentrantly');
    if (this.closed || !this.isRunning()) return;
    this._advancing = true;
    const target = this.nowMicros + elapsed;
    try {
      while (!this.closed) {
        if (!this.isRunning() || this.nowMicros >= target) break;
        const end = Math.min(target, this.nowMicros + this.step);
        const length = end - this.nowMicros;
        this.nowMicros = end;
        this.order ??= [...this._participants];
        for (const [owner, participant] of this.order) {
          if (this.closed || !this.isRunning()) break;
          if (this._participants.get(owner) === participant) participant.tick(length);
        }
      }
    } catch (error) {
      this._advancing = false;
      try {
        this.close();
      } catch {
        // The tick's own error is the one the caller needs; the session has ended either way.
      }
      throw error;
    } finally {
      this._advancing = false;
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.order = null;
    for (const owner of [...this._participants.keys()]) {
      if (this._participants.delete(owner) && _ownerClocks.get(owner) === this) _ownerClocks.delete(owner);
    }
    this.onClose();
  }
}
