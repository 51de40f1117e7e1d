/*
 * Models the flap lever, the trailing-edge (TE) flap position and, through a controller it owns,
 * the leading-edge (LE) devices, on one logical clock. A lever command stores a start time and a
 * duration; processTime later works out the position from the clock, so ticks only decide how
 * often it is refreshed. Listeners hear of a change after the LE devices have received the TE
 * position. Pauses, supply losses and checkpoint restores keep the remaining time by moving stored
 * times forward. The alternate drive instead adds up movement since its last sample, and once it
 * has taken over, only restoring a checkpoint brings back the normal drive.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Clock } from '../../../../core/foundation/clock';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { B737FlapVariant } from './b737_flap_variant';
import { B737NgLeDeviceController, flapTickMs } from './b737_ng_le_device_controller';
import { B737NgLeadingEdgeState, type B737NgLeOperatingSnapshot } from './b737_ng_le_devices';
import { flapDetentLabels } from '../../shared/b737_flap_indication/domain/flap_indication_geometry';

export { B737FlapVariant } from './b737_flap_variant';

/** Flap lever detents; the index is the detent index of every TE position. */
export const B737NgFlapDetent = {
  up: 'up',
  one: 'one',
  two: 'two',
  five: 'five',
  ten: 'ten',
  fifteen: 'fifteen',
  twentyFive: 'twentyFive',
  thirty: 'thirty',
  forty: 'forty',
} as const;
export type B737NgFlapDetent = (typeof B737NgFlapDetent)[keyof typeof B737NgFlapDetent];
/**
 * Object.values keeps the order in which the detents are declared, so that order defines the
 * indexes. Reordering them would change positions and travel times.
 */
export const flapDetents: readonly B737NgFlapDetent[] = Object.values(B737NgFlapDetent);
export { flapDetentLabels };
/**
 * For example five gives 3, the TE position at which the flaps 5 move ends.
 */
export const detentIndex = (detent: B737NgFlapDetent): number => flapDetents.indexOf(detent);

export const B737AlternateFlapDrive = { up: 'up', off: 'off', down: 'down' } as const;
export type B737AlternateFlapDrive = (typeof B737AlternateFlapDrive)[keyof typeof B737AlternateFlapDrive];

/** Normal drive: 620 ms per detent index of distance. */
export const flapStepMs = 620;
/** Alternate drive: one detent index per 8 s. */
export const alternateStepMs = 8000;

export interface B737NgFlapOptions {
  readonly autoTick?: boolean;
  /**
   * When haptics is left out, the controller creates its own and disposes it; a given one stays
   * the caller's to dispose.
   */
  readonly haptics?: TrainingHaptics;
  /**
   * Passed unchanged to the LE devices; the TE flaps do not use it.
   */
  readonly normalSlatFullExtensionIndex?: number | null;
  /** The logical clock, handed on to the LE devices; the timers' clock (the wall clock by default) when not given. */
  readonly now?: Clock;
  readonly timers?: Timers;
  readonly variant?: B737FlapVariant;
}

/**
 * All state that a checkpoint must save. Checkpoints copy it with a shallow spread, so fields must
 * stay primitive; a nested object would be shared with the live state.
 */
interface FlapState {
  detent: B737NgFlapDetent;
  actual: number;
  _transitionFrom: number;
  _transitionTo: number;
  /**
   * Null means no lever transition is pending. It stays set through a pause or a supply loss, when
   * the flaps are held partway.
   */
  _transitionStartedAt: number | null;
  _transitionDuration: number;
  /**
   * Doubles as the paused flag: non-null means paused, and the value is the instant at which time
   * stopped.
   */
  _pausedAt: number | null;
  /**
   * Null while the TE supply is present; otherwise the instant from which lever travel is frozen.
   */
  _normalSupplyLostAt: number | null;
  _leDevicesTestHeld: boolean;
  _leFlapsTransitLampPressed: boolean;
  _leFlapsExtLampPressed: boolean;
  _alternateMode: boolean;
  _alternateArmed: boolean;
  _alternatePowered: boolean;
  _alternateActive: boolean;
  _alternateDrive: B737AlternateFlapDrive;
  /**
   * The instant up to which alternate movement is already included in the position.
   */
  _alternateSampledAt: number | null;
}

const initialFlapState = (): FlapState => ({
  detent: B737NgFlapDetent.up,
  actual: 0,
  _transitionFrom: 0,
  _transitionTo: 0,
  _transitionStartedAt: null,
  _transitionDuration: 0,
  _pausedAt: null,
  _normalSupplyLostAt: null,
  _leDevicesTestHeld: false,
  _leFlapsTransitLampPressed: false,
  _leFlapsExtLampPressed: false,
  _alternateMode: false,
  _alternateArmed: false,
  _alternatePowered: false,
  _alternateActive: false,
  _alternateDrive: B737AlternateFlapDrive.off,
  _alternateSampledAt: null,
});

/**
 * Moves a stored time forward by a span that must not count. A start at 1000 with a 3000 ms pause
 * becomes 4000, so the elapsed time reads the same as before. Null stays null, since nothing was
 * running.
 */
const shifted = (t: number | null, by: number) => (t === null ? null : t + by);

/** The flap lever, trailing-edge flaps and leading-edge devices of one variant. */
export class B737NgFlapController extends ChangeNotifier {
  readonly leDevices: B737NgLeDeviceController;
  readonly variant: B737FlapVariant;
  readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  private readonly _ownsHaptics: boolean;
  private readonly timers: Timers;
  readonly now: Clock;
  private s = initialFlapState();
  private _ticker: Cancel | null = null;
  /**
   * True while this class itself is changing the LE devices. Their notifications are then
   * swallowed, because this class notifies its own listeners once the change is complete.
   */
  private _pushingTeActual = false;
  /**
   * Passes on LE changes that come from the devices' own travel, which can go on after the TE
   * flaps have stopped.
   */
  private readonly _onLeActualChanged = (): void => {
    if (!this._disposed && !this._pushingTeActual) this.notifyListeners();
  };
  private readonly unlistenLe: Unsubscribe;

  constructor({
    autoTick = true,
    haptics,
    normalSlatFullExtensionIndex = null,
    now,
    timers = defaultTimers(),
    variant = B737FlapVariant.ng,
  }: B737NgFlapOptions = {}) {
    super();
    this.variant = variant;
    this.autoTick = autoTick;
    this.timers = timers;
    this.now = now ?? timers.clock;
    this._ownsHaptics = !haptics;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    // The LE devices get this same clock and these timers, so both must be assigned first. On
    // separate clocks, pauses and restored times would not agree.
    this.leDevices = new B737NgLeDeviceController({ autoTick, normalSlatFullExtensionIndex, now: this.now, timers: this.timers, variant });
    this.unlistenLe = this.leDevices.addListener(this._onLeActualChanged);
  }

  // State.

  get detent(): B737NgFlapDetent {
    return this.s.detent;
  }

  /** TE flap position in detent-index units, 0 (UP) to 8 (40). */
  get actual(): number {
    return this.s.actual;
  }

  /** `detent` under its other name. */
  get selectedDetent(): B737NgFlapDetent {
    return this.s.detent;
  }

  /** `actual` under its other name. */
  get actualDetentIndex(): number {
    return this.s.actual;
  }

  get alternateMode(): boolean {
    return this.s._alternateMode;
  }

  get paused(): boolean {
    return this.s._pausedAt !== null;
  }

  /** ALTERNATE FLAPS master at ARM, as the alternate drive last reported it. */
  get alternateArmed(): boolean {
    return this.s._alternateArmed;
  }

  get tickerRunning(): boolean {
    return this._ticker !== null;
  }

  /**
   * For the lever drive this means pending, not moving: it stays true while paused or without
   * supply, and that is what locks the lever. For the alternate drive it means actual movement.
   */
  get inTransit(): boolean {
    return this.s._alternateMode ? this.alternateMoving : this.s._transitionStartedAt !== null;
  }

  /** The MAX normal drive: no hydraulic loss recorded by `setMaxNormalHydraulics`. */
  get normalHydraulicDrive(): boolean {
    return this.s._normalSupplyLostAt === null;
  }

  get actualMoving(): boolean {
    return this.inTransit && (this.s._alternateMode || this.s._normalSupplyLostAt === null);
  }

  /**
   * Needs every condition at once and stops at the ends: down at 8 or up at 0 is not moving, which
   * lets the ticker stop.
   */
  get alternateMoving(): boolean {
    const s = this.s;
    if (!(s._alternateMode && s._alternateArmed && s._alternatePowered && s._alternateActive)) return false;
    return (
      (s._alternateDrive === B737AlternateFlapDrive.down && s.actual < 8) ||
      (s._alternateDrive === B737AlternateFlapDrive.up && s.actual > 0)
    );
  }

  get leSnapshot(): B737NgLeOperatingSnapshot {
    return this.leDevices.snapshot;
  }

  /**
   * The order matters: one moving device makes the whole state transit. Extended is what remains,
   * such as slats that have reached only their middle position.
   */
  get leadingEdgeState(): B737NgLeadingEdgeState {
    const snap = this.leSnapshot;
    if (snap.anyInTransit) return B737NgLeadingEdgeState.transit;
    if (snap.allRetracted) return B737NgLeadingEdgeState.retracted;
    if (snap.slats.every((d) => d.state === B737NgLeadingEdgeState.fullExtended)) return B737NgLeadingEdgeState.fullExtended;
    return B737NgLeadingEdgeState.extended;
  }

  get leDevicesTestHeld(): boolean {
    return this.s._leDevicesTestHeld;
  }

  get leFlapsTransit(): boolean {
    return this.leSnapshot.anyInTransit;
  }

  /**
   * A pressed lamp lights whatever the devices are doing, and releasing it leaves the real
   * indication.
   */
  get leFlapsTransitLampVisible(): boolean {
    return this.s._leFlapsTransitLampPressed || this.leFlapsTransit;
  }

  get leFlapsExt(): boolean {
    return this.leSnapshot.centerExtended;
  }

  get leFlapsExtLampVisible(): boolean {
    return this.s._leFlapsExtLampPressed || this.leFlapsExt;
  }

  // Held state under its own names; times on the logical clock, in milliseconds.

  get _transitionFrom(): number {
    return this.s._transitionFrom;
  }
  get _transitionTo(): number {
    return this.s._transitionTo;
  }
  get _transitionStartedAt(): number | null {
    return this.s._transitionStartedAt;
  }
  get _transitionDuration(): number {
    return this.s._transitionDuration;
  }
  get _pausedAt(): number | null {
    return this.s._pausedAt;
  }
  get _normalSupplyLostAt(): number | null {
    return this.s._normalSupplyLostAt;
  }
  get _leDevicesTestHeld(): boolean {
    return this.s._leDevicesTestHeld;
  }
  get _leFlapsTransitLampPressed(): boolean {
    return this.s._leFlapsTransitLampPressed;
  }
  get _leFlapsExtLampPressed(): boolean {
    return this.s._leFlapsExtLampPressed;
  }
  get _alternateMode(): boolean {
    return this.s._alternateMode;
  }
  get _alternateArmed(): boolean {
    return this.s._alternateArmed;
  }
  get _alternatePowered(): boolean {
    return this.s._alternatePowered;
  }
  get _alternateActive(): boolean {
    return this.s._alternateActive;
  }
  get _alternateDrive(): B737AlternateFlapDrive {
    return this.s._alternateDrive;
  }
  get _alternateSampledAt(): number | null {
    return this.s._alternateSampledAt;
  }

  // Commands.

  selectDetent(detent: B737NgFlapDetent): void {
    if (this._disposed || detent === this.s.detent) return;
    if (this.s._alternateMode) {
      this.s.detent = detent;
      this.haptics.detentTick();
      this.notifyListeners();
      return;
    }
    if (this.inTransit) return;
    this.s.detent = detent;
    this.startTransition(detentIndex(detent));
    this.haptics.detentTick();
    this._ensureTicker();
    this.notifyListeners();
  }

  /**
   * Releases the test and lamp presses and puts the lever up. Unlike selectDetent it may interrupt
   * a pending move. In alternate mode the flaps stay where they are.
   */
  resetCommand(): void {
    if (this._disposed) return;
    // Brings the position up to now, because the return to 0 starts from it and its duration
    // depends on it.
    this.processTime();
    const s = this.s;
    s._leDevicesTestHeld = false;
    s._leFlapsTransitLampPressed = false;
    s._leFlapsExtLampPressed = false;
    s.detent = B737NgFlapDetent.up;
    if (!s._alternateMode) {
      if (s.actual > 0) {
        this.startTransition(0);
        this._ensureTicker();
      } else {
        // With the flaps still at 0 there is no way to travel, so a move that has only just been
        // commanded is dropped.
        s._transitionStartedAt = null;
        this.cancelTicker();
      }
    }
    this.notifyListeners();
  }

  pressLeDevicesTest(): void {
    this.setFlag('_leDevicesTestHeld', true);
  }

  releaseLeDevicesTest(): void {
    this.setFlag('_leDevicesTestHeld', false);
  }

  pressLeFlapsTransitLamp(): void {
    this.setFlag('_leFlapsTransitLampPressed', true);
  }

  releaseLeFlapsTransitLamp(): void {
    this.setFlag('_leFlapsTransitLampPressed', false);
  }

  pressLeFlapsExtLamp(): void {
    this.setFlag('_leFlapsExtLampPressed', true);
  }

  releaseLeFlapsExtLamp(): void {
    this.setFlag('_leFlapsExtLampPressed', false);
  }

  // Time, pausing and supplies.

  processTime(): void {
    if (this._disposed || this.paused) return;
    const s = this.s;
    const now = this.now();
    if (s._alternateMode) {
      const elapsed = s._alternateSampledAt === null ? 0 : now - s._alternateSampledAt;
      // The sample moves on even when the drive is idle, so unpowered time is not turned into
      // movement later.
      s._alternateSampledAt = now;
      if (this.alternateMoving && elapsed > 0) {
        const step = elapsed / alternateStepMs;
        const down = s._alternateDrive === B737AlternateFlapDrive.down;
        // A 16 ms tick moves the flaps 16 / 8000 = 0.002 of an index, and the clamp makes them
        // land exactly on 0 or 8.
        s.actual = Math.min(8, Math.max(0, s.actual + (down ? step : -step)));
        this._syncAlternateTicker();
        this.notifyListeners();
      }
      return;
    }
    if (s._transitionStartedAt === null || s._normalSupplyLostAt !== null) return;
    // For 0 to 2 with 1240 ms, 310 ms gives progress 0.25 and position 0.5. A zero duration counts
    // as finished, which avoids dividing by zero.
    const progress = s._transitionDuration === 0 ? 1 : Math.min(1, Math.max(0, (now - s._transitionStartedAt) / s._transitionDuration));
    s.actual = s._transitionFrom + (s._transitionTo - s._transitionFrom) * progress;
    if (progress >= 1) {
      // Sets the target exactly, free of rounding, and clears the start before listeners run, so
      // they already see the move as ended.
      s.actual = s._transitionTo;
      s._transitionStartedAt = null;
      this.cancelTicker();
    }
    this.notifyListeners();
  }

  /**
   * Freezes or resumes both TE and LE time. Asking for the state already in force does nothing, so
   * a repeated pause keeps its first instant.
   */
  setSessionActive(active: boolean): void {
    if (this._disposed || active !== this.paused) return;
    const s = this.s;
    if (!active) {
      // Must come before _pausedAt is set, because processTime does nothing while paused.
      this.processTime();
      s._pausedAt = this.now();
      this.cancelTicker();
      this.leDevices.setSessionActive(false);
      return;
    }
    const now = this.now();
    const shift = now - s._pausedAt!;
    s._pausedAt = null;
    s._transitionStartedAt = shifted(s._transitionStartedAt, shift);
    // The loss time has to move together with the start time. Take start 0, loss 100, pause 300 to
    // 1300: they become 1000 and 1100, and supply back at 1500 moves the start to 1400, leaving
    // the original 100 ms elapsed.
    s._normalSupplyLostAt = shifted(s._normalSupplyLostAt, shift);
    // Alternate movement starts counting afresh from here, so the pause adds none.
    s._alternateSampledAt = now;
    this.leDevices.setSessionActive(true);
    if (s._alternateMode) this._syncAlternateTicker();
    else if (s._transitionStartedAt !== null) this._ensureTicker();
  }

  updateAlternateDrive(
    active: boolean,
    armed: boolean,
    controlPower: boolean,
    drive: B737AlternateFlapDrive,
    electricPower: boolean,
    standbyPressure: boolean,
  ): void {
    // An armed update is needed to enter alternate mode. After that disarmed updates are accepted
    // too, and they stop the drive without handing control back to the lever.
    if (this._disposed || (!this.s._alternateMode && !armed)) return;
    // Settles the time so far under the old inputs. On the first call this leaves the lever move
    // at the point it has reached.
    this.processTime();
    const s = this.s;
    s._alternateMode = true;
    s._transitionStartedAt = null;
    s._alternateSampledAt = this.now();
    s._alternateArmed = armed;
    s._alternateDrive = drive;
    s._alternatePowered = controlPower && electricPower;
    s._alternateActive = active;
    // The extend command needs arm, control power and the switch at down. Electric power is left
    // out, so it affects only the TE flaps.
    this.leDevices.updateAlternateDrive(active, armed && controlPower && drive === B737AlternateFlapDrive.down, standbyPressure);
    this._syncAlternateTicker();
    this.notifyListeners();
  }

  setMaxNormalHydraulics(lePressure: boolean, tePressure: boolean): void {
    if (this.variant === B737FlapVariant.ng) throw new StateError('MAX supply on NG flap');
    if (this._disposed) return;
    const s = this.s;
    // While paused, the change is dated to the instant of the pause, so the shift on resuming
    // treats it like the other stored times.
    const time = s._pausedAt ?? this.now();
    const changed = tePressure !== (s._normalSupplyLostAt === null);
    if (changed && tePressure) {
      // Supply lost at 624 and back at 2624 moves the start by 2000, so a 1240 ms move still has
      // 616 ms to go.
      s._transitionStartedAt = shifted(s._transitionStartedAt, time - s._normalSupplyLostAt!);
      s._normalSupplyLostAt = null;
      if (this.inTransit) this._ensureTicker();
    } else if (changed) {
      // Must run before the loss is recorded; afterwards processTime no longer advances a lever
      // move, and the last part of a tick would be missing from the held position.
      this.processTime();
      s._normalSupplyLostAt = time;
      if (!s._alternateMode) this.cancelTicker();
    }
    // Forwarded on every call, because LE pressure can change while the TE supply does not.
    this.leDevices.setMaxNormalPressure(lePressure);
    // Calls the base method directly: processTime has already pushed any TE movement, so the LE
    // devices need no second update.
    if (changed) super.notifyListeners();
  }

  /**
   * Saves the TE and LE state and returns a checkpoint that resumes it at the instant of
   * restoring. The saved copy is never altered, so it can be restored more than once.
   */
  captureCheckpoint(): B737StateCheckpoint {
    // When paused, time stopped at _pausedAt, so the shift is measured from there.
    const at = this.s._pausedAt ?? this.now();
    const saved = { ...this.s };
    const le = this.leDevices.captureCheckpoint();
    return new B737StateCheckpoint(() => {
      this.cancelTicker();
      const now = this.now();
      const shift = now - at;
      this.s = {
        ...saved,
        _transitionStartedAt: shifted(saved._transitionStartedAt, shift),
        _pausedAt: saved._pausedAt !== null ? now : null,
        _normalSupplyLostAt: shifted(saved._normalSupplyLostAt, shift),
        _alternateSampledAt: shifted(saved._alternateSampledAt, shift),
      };
      // Holds back LE notifications until both halves are restored, so listeners do not see the
      // new TE state beside half-restored devices.
      this._pushingTeActual = true;
      try {
        le.restore();
      } finally {
        this._pushingTeActual = false;
      }
      if (this.inTransit) this._ensureTicker();
      this.notifyListeners();
    });
  }

  private get _disposed(): boolean {
    return this.isDisposed;
  }

  override dispose(): void {
    if (this._disposed) return;
    // Stops listening before the devices are disposed, and the base class goes last because the
    // guards here rely on isDisposed.
    this.unlistenLe();
    this.leDevices.dispose();
    this.cancelTicker();
    if (this._ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  /** Every TE change reaches the LE devices before any listener runs. */
  protected override notifyListeners(): void {
    if (this._disposed) return;
    this._pushingTeActual = true;
    try {
      this.leDevices.updateTeActual(this.s.actual);
    } finally {
      // Cleared even if the update throws; a flag left set would silence all later LE changes.
      this._pushingTeActual = false;
    }
    super.notifyListeners();
  }

  /**
   * Starts a lever move from the present position, which may lie between detents, and replaces any
   * pending one.
   */
  private startTransition(to: number): void {
    const s = this.s;
    // Partial steps are rounded up: 1.3 to 0 counts as 2 steps, 1240 ms. The 1e-9 keeps rounding
    // noise such as 2.0000000001 from costing a third step, and the minimum is one step.
    const steps = Math.min(8, Math.max(1, Math.ceil(Math.abs(to - s.actual) - 1e-9)));
    s._transitionFrom = s.actual;
    s._transitionTo = to;
    s._transitionDuration = steps * flapStepMs;
    // If travel is frozen, the move starts at the instant of freezing. The shift on release then
    // brings the start to that moment, so the full duration still lies ahead.
    s._transitionStartedAt = s._normalSupplyLostAt ?? s._pausedAt ?? this.now();
  }

  /**
   * Starts at most one ticker, and none while paused or when a lever move lacks TE supply. Callers
   * can therefore ask for it without checking these first.
   */
  private _ensureTicker(): void {
    if (!this.s._alternateMode && this.s._normalSupplyLostAt !== null) return;
    if (!this.autoTick || this.paused || this._ticker) return;
    this._ticker = this.timers.setPeriodic(() => this.processTime(), flapTickMs);
  }

  private _syncAlternateTicker(): void {
    if (this.alternateMoving) this._ensureTicker();
    else this.cancelTicker();
  }

  private cancelTicker(): void {
    this._ticker?.();
    this._ticker = null;
  }

  /**
   * Notifies only on a real change, so repeated presses or releases are silent.
   */
  private setFlag(flag: '_leDevicesTestHeld' | '_leFlapsTransitLampPressed' | '_leFlapsExtLampPressed', value: boolean): void {
    if (this._disposed || this.s[flag] === value) return;
    this.s[flag] = value;
    this.notifyListeners();
  }
}
