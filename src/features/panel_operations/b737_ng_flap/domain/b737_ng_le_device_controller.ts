import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Clock } from '../../../../core/foundation/clock';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { B737FlapVariant } from './b737_flap_variant';
import {
  B737NgLeDeviceKind,
  B737NgLeOperatingSnapshot,
  B737NgLeTarget,
  B737NgLeadingEdgeState,
  leTargetPosition,
  type B737NgLeDeviceSnapshot,
} from './b737_ng_le_devices';

/** Every LE device travel takes this long, whatever its distance. */
export const leTravelMs = 900;
export const flapTickMs = 16;

/** One LE device, moved by its controller. */
class _LeActuator {
  target: B737NgLeTarget = B737NgLeTarget.retracted;
  position = 0;
  _travelFrom = 0;
  _travelStartedAt: number | null = null;

  constructor(
    readonly kind: B737NgLeDeviceKind,
    readonly number: number,
  ) {}

  /** Moves the device to where its travel is at `time`; answers whether it moved or arrived. */
  advance(time: number): boolean {
    if (this._travelStartedAt === null) return false;
    const progress = Math.min(1, Math.max(0, (time - this._travelStartedAt) / leTravelMs));
    const before = this.position;
    const to = leTargetPosition(this.target);
    this.position = this._travelFrom + (to - this._travelFrom) * progress;
    if (progress >= 1) {
      this.position = to;
      this._travelStartedAt = null;
      return true;
    }
    return this.position !== before;
  }

  get snapshot(): B737NgLeDeviceSnapshot {
    const transit = this._travelStartedAt !== null || this.position !== leTargetPosition(this.target);
    return Object.freeze({
      kind: this.kind,
      number: this.number,
      position: this.position,
      state: transit ? B737NgLeadingEdgeState.transit : this.target,
    });
  }

  copy(): _LeActuator {
    const a = new _LeActuator(this.kind, this.number);
    a.target = this.target;
    a.position = this.position;
    a._travelFrom = this._travelFrom;
    a._travelStartedAt = this._travelStartedAt;
    return a;
  }
}

function retarget(a: _LeActuator, target: B737NgLeTarget, time: number): boolean {
  if (a.target === target) return false;
  a.target = target;
  a._travelFrom = a.position;
  a._travelStartedAt = a.position !== leTargetPosition(target) ? time : null;
  return true;
}

function freeze(a: _LeActuator, time: number): void {
  a.advance(time);
  a._travelFrom = a.position;
  a._travelStartedAt = null;
}

export interface B737NgLeDeviceOptions {
  readonly autoTick?: boolean;
  readonly normalSlatFullExtensionIndex?: number | null;
  /** The logical clock; the timers' clock when not given. */
  readonly now?: Clock;
  /** The ticker's timers; the platform's when not given. */
  readonly timers?: Timers;
  readonly variant?: B737FlapVariant;
}

interface LeState {
  _flaps: _LeActuator[];
  _slats: _LeActuator[];
  _lastTeActual: number;
  _pausedAt: number | null;
  _normalPressureLostAt: number | null;
  _alternateMode: boolean;
  _alternateExtendLatched: boolean;
  _standbyPressure: boolean;
  _alternateActive: boolean;
}

const copyLe = (s: LeState): LeState => ({
  ...s,
  _flaps: s._flaps.map((a) => a.copy()),
  _slats: s._slats.map((a) => a.copy()),
});

/** The four LE flaps and eight slats behind one variant's flap lever. */
export class B737NgLeDeviceController extends ChangeNotifier {
  readonly variant: B737FlapVariant;
  readonly autoTick: boolean;
  /** The slat full-extension threshold as given; none gives the variant's own. */
  readonly normalSlatFullExtensionIndex: number | null;
  /** The threshold in force: the one given, else 4 on the NG and 7 on the MAX. */
  readonly slatFullExtensionIndex: number;
  private readonly timers: Timers;
  private readonly now: Clock;
  private s: LeState;
  private _snapshot: B737NgLeOperatingSnapshot;
  private _ticker: Cancel | null = null;

  constructor({
    autoTick = true,
    normalSlatFullExtensionIndex = null,
    now,
    timers,
    variant = B737FlapVariant.ng,
  }: B737NgLeDeviceOptions = {}) {
    super();
    this.variant = variant;
    this.autoTick = autoTick;
    this.timers = timers ?? defaultTimers();
    this.now = now ?? this.timers.clock;
    this.s = {
      _flaps: [1, 2, 3, 4].map((n) => new _LeActuator(B737NgLeDeviceKind.flap, n)),
      _slats: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => new _LeActuator(B737NgLeDeviceKind.slat, n)),
      _lastTeActual: 0,
      _pausedAt: null,
      _normalPressureLostAt: null,
      _alternateMode: false,
      _alternateExtendLatched: false,
      _standbyPressure: false,
      _alternateActive: false,
    };
    const index = normalSlatFullExtensionIndex;
    if (index !== null && (variant === B737FlapVariant.max || (index !== 4 && index !== 7))) {
      throw ArgumentError.message('Unsupported NG LE effectivity');
    }
    this.normalSlatFullExtensionIndex = index;
    this.slatFullExtensionIndex = index ?? (variant === B737FlapVariant.max ? 7 : 4);
    this._snapshot = this.buildSnapshot();
  }

  get snapshot(): B737NgLeOperatingSnapshot {
    return this._snapshot;
  }

  get paused(): boolean {
    return this.s._pausedAt !== null;
  }

  get alternateMode(): boolean {
    return this.s._alternateMode;
  }

  get actualMoving(): boolean {
    if (this.paused || !this._snapshot.anyInTransit) return false;
    if (!this.s._alternateMode) return this.s._normalPressureLostAt === null;
    return this.s._standbyPressure && this.s._alternateActive;
  }

  get tickerRunning(): boolean {
    return this._ticker !== null;
  }

  // Held state under its own names; the devices as copies, times on the logical clock in milliseconds.

  get _flaps(): readonly _LeActuator[] {
    return this.s._flaps.map((a) => a.copy());
  }
  get _slats(): readonly _LeActuator[] {
    return this.s._slats.map((a) => a.copy());
  }
  get _lastTeActual(): number {
    return this.s._lastTeActual;
  }
  get _pausedAt(): number | null {
    return this.s._pausedAt;
  }
  get _normalPressureLostAt(): number | null {
    return this.s._normalPressureLostAt;
  }
  get _alternateMode(): boolean {
    return this.s._alternateMode;
  }
  get _alternateExtendLatched(): boolean {
    return this.s._alternateExtendLatched;
  }
  get _standbyPressure(): boolean {
    return this.s._standbyPressure;
  }
  get _alternateActive(): boolean {
    return this.s._alternateActive;
  }

  updateTeActual(teActual: number): void {
    if (this._disposed || !Number.isFinite(teActual)) return;
    const v = Math.min(8, Math.max(0, teActual));
    if (this.s._alternateMode) {
      this.s._lastTeActual = v;
      return;
    }
    const time = this.s._normalPressureLostAt ?? this._sampleTime;
    let changed = this._advance(time);
    if (Math.abs(v - this.s._lastTeActual) > 1e-9) {
      const r = Math.round(v);
      const snapped = Math.abs(v - r) < 1e-9 ? r : v;
      const d = v > this.s._lastTeActual ? Math.ceil(snapped) : Math.floor(snapped);
      const flapTarget = d > 0 ? B737NgLeTarget.fullExtended : B737NgLeTarget.retracted;
      const slatTarget =
        d === 0 ? B737NgLeTarget.retracted : d < this.slatFullExtensionIndex ? B737NgLeTarget.extended : B737NgLeTarget.fullExtended;
      for (const a of this.s._flaps) changed = retarget(a, flapTarget, time) || changed;
      for (const a of this.s._slats) changed = retarget(a, slatTarget, time) || changed;
      this.s._lastTeActual = v;
    }
    this._finishUpdate(changed);
  }

  processTime(): void {
    if (this._disposed || this.paused) return;
    if (this.s._alternateMode && !(this.s._standbyPressure && this.s._alternateActive)) return;
    this._finishUpdate(this._advance(this.now()));
  }

  setSessionActive(active: boolean): void {
    if (this._disposed || active !== this.paused) return;
    if (!active) {
      this.processTime();
      this.s._pausedAt = this.now();
      this.cancelTicker();
      return;
    }
    const shift = this.now() - this.s._pausedAt!;
    this.s._pausedAt = null;
    if (this.s._normalPressureLostAt !== null) this.s._normalPressureLostAt += shift;
    for (const a of this._devices) if (a._travelStartedAt !== null) a._travelStartedAt += shift;
    this._finishUpdate(false);
  }

  updateAlternateDrive(active: boolean, extendCommand: boolean, standbyPressure: boolean): void {
    if (this._disposed) return;
    const s = this.s;
    const time = this._sampleTime;
    if (!s._alternateMode || (s._standbyPressure && s._alternateActive)) this._advance(time);
    const firstEntry = !s._alternateMode;
    s._alternateMode = true;
    s._alternateExtendLatched = s._alternateExtendLatched || extendCommand;
    s._standbyPressure = standbyPressure;
    s._alternateActive = active;
    const driving = standbyPressure && active;
    // Devices held by lost normal pressure stay where the loss left them.
    const entryTime = firstEntry ? (s._normalPressureLostAt ?? time) : time;
    for (const a of this._devices) {
      if (firstEntry || !driving) freeze(a, entryTime);
      if (!s._alternateExtendLatched) continue;
      if (a.target !== B737NgLeTarget.fullExtended) {
        a.target = B737NgLeTarget.fullExtended;
        a._travelFrom = a.position;
        a._travelStartedAt = a.position !== 1 ? time : null;
      }
      if (!driving) freeze(a, time);
      else if (a._travelStartedAt === null && a.position !== 1) {
        a._travelFrom = a.position;
        a._travelStartedAt = time;
      }
    }
    this._finishUpdate(true);
  }

  setMaxNormalPressure(pressure: boolean): void {
    if (this.variant === B737FlapVariant.ng) throw new StateError('MAX supply on NG LE');
    const s = this.s;
    if (this._disposed || s._alternateMode || pressure === (s._normalPressureLostAt === null)) return;
    const time = this._sampleTime;
    if (pressure) {
      const shift = time - s._normalPressureLostAt!;
      for (const a of this._devices) if (a._travelStartedAt !== null) a._travelStartedAt += shift;
      s._normalPressureLostAt = null;
    } else {
      this._advance(time);
      s._normalPressureLostAt = time;
      this.cancelTicker();
    }
    this._finishUpdate(true);
  }

  captureCheckpoint(): B737StateCheckpoint {
    const at = this._sampleTime;
    const saved = copyLe(this.s);
    return new B737StateCheckpoint(() => {
      this.cancelTicker();
      const now = this.now();
      const shift = now - at;
      const s = copyLe(saved);
      s._pausedAt = saved._pausedAt !== null ? now : null;
      if (s._normalPressureLostAt !== null) s._normalPressureLostAt += shift;
      for (const a of [...s._flaps, ...s._slats]) if (a._travelStartedAt !== null) a._travelStartedAt += shift;
      this.s = s;
      this._finishUpdate(true);
    });
  }

  private get _disposed(): boolean {
    return this.isDisposed;
  }

  override dispose(): void {
    if (this._disposed) return;
    this.cancelTicker();
    super.dispose();
  }

  private get _devices(): _LeActuator[] {
    return [...this.s._flaps, ...this.s._slats];
  }

  private get _sampleTime(): number {
    return this.s._pausedAt ?? this.now();
  }

  private _advance(time: number): boolean {
    if (!this.s._alternateMode && this.s._normalPressureLostAt !== null) return false;
    let changed = false;
    for (const a of this._devices) changed = a.advance(time) || changed;
    return changed;
  }

  private buildSnapshot(): B737NgLeOperatingSnapshot {
    return new B737NgLeOperatingSnapshot(
      this.s._flaps.map((a) => a.snapshot),
      this.s._slats.map((a) => a.snapshot),
    );
  }

  private _publishSnapshot(): void {
    this._snapshot = this.buildSnapshot();
  }

  private _finishUpdate(changed: boolean): void {
    if (changed) {
      this._publishSnapshot();
      this.notifyListeners();
    }
    if (!this._devices.some((a) => a._travelStartedAt !== null)) {
      this.cancelTicker();
      return;
    }
    const drive = this.s._alternateMode || this.s._normalPressureLostAt === null;
    if (this.autoTick && !this.paused && drive && !this._ticker) {
      this._ticker = this.timers.setPeriodic(() => this.processTime(), flapTickMs);
    }
  }

  private cancelTicker(): void {
    this._ticker?.();
    this._ticker = null;
  }
}
