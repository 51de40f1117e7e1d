/*
 * Holds the lever position and the extension of three gear units, and moves the units toward the
 * lever's target while hydraulics qualify. A command that gets past its own checks goes through
 * apply, which lets _syncTimer start or stop a periodic timer. Each tick enters advance, which
 * turns milliseconds into a fraction of travel for advanceTravel, and that writes the new
 * positions and notifies listeners. Lights, lock summaries and the overall state are worked out on
 * each read from the shared record s, so they cannot drift from it.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  B737GearActual,
  B737GearLeverPosition,
  B737GearState,
  B737GearUnit,
  B737GearVariant,
  gearUnits,
  leverTarget,
  type B737GearOperatingProvider,
} from './b737_gear_types';

const tickMs = 50;
/** Full travel takes 2.4 s of elapsed time. */
const fullTravelMs = 2400;
/**
 * Repeated fractions such as 50 / 2400 leave rounding error. A unit this close to the end of a
 * step lands exactly on its target, which the exact comparisons in moving and unitState depend on.
 */
const snapTolerance = 1e-9;

export interface B737LandingGearOptions {
  readonly autoTick?: boolean;
  readonly commandPermitted?: () => Tri;
  readonly strictQualification?: boolean;
  readonly variant?: B737GearVariant;
  readonly timers?: Timers;
  /** Starting feedback per unit; every unit starts down and locked when absent. */
  readonly initialActual?: Partial<Record<B737GearUnit, B737GearActual>>;
}

interface GearRecord {
  lever: B737GearLeverPosition;
  actual: Record<B737GearUnit, B737GearActual>;
  overrideHeld: boolean;
  usesRecordingClock: boolean;
}

/** The 737 gear lever, its lock and override, three gear units and their lights. */
export class B737LandingGearTrainingController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly strictQualification: boolean;
  readonly variant: B737GearVariant;
  private readonly commandPermitted: (() => Tri) | null;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe | null;
  private timer: Cancel | null = null;
  private s: GearRecord;

  constructor(
    readonly provider: B737GearOperatingProvider | null,
    {
      autoTick = true,
      commandPermitted,
      strictQualification = false,
      variant = B737GearVariant.ng,
      timers = defaultTimers(),
      initialActual = {},
    }: B737LandingGearOptions = {},
  ) {
    super();
    const actual = {
      nose: initialActual.nose ?? B737GearActual.downLocked,
      leftMain: initialActual.leftMain ?? B737GearActual.downLocked,
      rightMain: initialActual.rightMain ?? B737GearActual.downLocked,
    };
    // Runs before the provider subscription below, so a throw here leaves no listener behind.
    for (const u of gearUnits) actual[u].validate();
    this.autoTick = autoTick;
    this.strictQualification = strictQualification;
    this.variant = variant;
    this.commandPermitted = commandPermitted ?? null;
    this.timers = timers;
    this.s = { lever: B737GearLeverPosition.down, actual, overrideHeld: false, usesRecordingClock: false };
    // A pressure change can start or stop travel, so the timer is settled first and listeners then
    // read a timerRunning that agrees with moving.
    this.unlisten =
      provider?.addListener(() => {
        this._syncTimer();
        this.notifyListeners();
      }) ?? null;
  }

  // Reads

  get lever(): B737GearLeverPosition {
    return this.s.lever;
  }
  get overrideHeld(): boolean {
    return this.s.overrideHeld;
  }
  get usesRecordingClock(): boolean {
    return this.s.usesRecordingClock;
  }
  actual(unit: B737GearUnit): B737GearActual {
    return this.s.actual[unit];
  }
  get noseActual(): B737GearActual {
    return this.s.actual.nose;
  }
  get leftMainActual(): B737GearActual {
    return this.s.actual.leftMain;
  }
  get rightMainActual(): B737GearActual {
    return this.s.actual.rightMain;
  }
  get allDownLocked(): boolean {
    return gearUnits.every((u) => this.s.actual[u].state === B737GearState.downLocked);
  }
  get allUpLocked(): boolean {
    return gearUnits.every((u) => this.s.actual[u].state === B737GearState.upLocked);
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Hydraulic system A as the operating provider reports it; null without a provider. */
  get hydraulicAPressurized(): boolean | null {
    return this.provider?.hydraulicAPressurized ?? null;
  }

  /** Hydraulic system A as the gear counts it: strict needs a yes, otherwise anything but a no. */
  get hydraulicQualified(): boolean {
    const a = this.provider?.hydraulicAPressurized ?? null;
    return this.strictQualification ? a === true : a !== false;
  }

  /**
   * A lever position with a null target moves nothing, and lost hydraulics freeze the units where
   * they are. One unit short of the target is enough to keep travel going.
   */
  get moving(): boolean {
    const target = leverTarget(this.s.lever);
    if (target === null || !this.hydraulicQualified) return false;
    return gearUnits.some((u) => this.s.actual[u].extension !== target);
  }

  /**
   * Null also covers having no provider. moveUp takes null as a refusal when strict and as consent
   * otherwise.
   */
  get leverLockReleased(): Tri {
    return this.provider?.leverLockReleased ?? null;
  }

  greenFor(unit: B737GearUnit): boolean {
    return this.s.actual[unit].state === B737GearState.downLocked;
  }

  /**
   * The low-altitude warning comes first, so it turns even an up-and-locked unit red. After that,
   * red means in transit or disagreeing with the lever: with the lever up, a unit still down and
   * locked shows red together with the green of greenFor.
   */
  redFor(unit: B737GearUnit): boolean {
    const state = this.s.actual[unit].state;
    if (state !== B737GearState.downLocked && this.provider?.lowAltitudeIdleWarning === true) return true;
    if (state === B737GearState.extending || state === B737GearState.retracting) return true;
    if (this.s.lever === B737GearLeverPosition.up) return state !== B737GearState.upLocked;
    if (this.s.lever === B737GearLeverPosition.down) return state !== B737GearState.downLocked;
    return false;
  }

  /** The overall gear state shown by the training backends. */
  get gear(): B737GearState {
    // Travel outranks the lock checks, so the gear reads retracting as soon as a qualified
    // lever-up is accepted, while the units themselves still say down and locked.
    if (this.moving) return this.s.lever === B737GearLeverPosition.up ? B737GearState.retracting : B737GearState.extending;
    if (this.allUpLocked) return B737GearState.upLocked;
    if (this.allDownLocked) return B737GearState.downLocked;
    // With travel stopped and the units neither all up nor all down, the nose unit speaks for the
    // whole gear.
    return this.s.actual.nose.state;
  }

  // Commands

  moveDown(): void {
    this.apply(B737GearLeverPosition.down);
  }

  /**
   * Ignored silently unless the variant is NG and all three units are up and locked, so OFF cannot
   * interrupt a retraction.
   */
  moveOff(): void {
    if (this.variant !== B737GearVariant.ng || !this.allUpLocked) return;
    this.apply(B737GearLeverPosition.off);
  }

  /**
   * Strict mode needs a definite lock release and gives the override no say. Otherwise only a
   * definite false blocks the lever, and a held override gets past that.
   */
  moveUp(): void {
    const lock = this.leverLockReleased;
    if (this.strictQualification ? lock !== true : lock === false && !this.s.overrideHeld) return;
    this.apply(B737GearLeverPosition.up);
  }

  /**
   * Repeated values return without notifying, so a caller may report the same release more than
   * once.
   */
  holdOverride(held: boolean): void {
    if (this.strictQualification || held === this.s.overrideHeld) return;
    this.s.overrideHeld = held;
    this.notifyListeners();
  }

  /**
   * Sets the lever directly, without asking commandPermitted as apply does. The units keep their
   * positions and travel down from there.
   */
  resetCommand(): void {
    if (this.strictQualification) throw new StateError('No REAL practice reset');
    this.s.overrideHeld = false;
    this.s.lever = B737GearLeverPosition.down;
    this._syncTimer();
    this.notifyListeners();
  }

  /** Advances travel by elapsed time in milliseconds. */
  advance(stepMs: number): void {
    // The negated comparison also catches NaN. Infinity passes here and is rejected by
    // advanceTravel.
    if (!(stepMs >= 0)) throw ArgumentError.named('step', stepMs, `Invalid argument (step): ${stepMs}`);
    this.advanceTravel(stepMs / fullTravelMs);
  }

  /** Advances travel by a fraction of full travel; all units move in step. */
  advanceTravel(fraction: number): void {
    if (!Number.isFinite(fraction) || fraction < 0) {
      throw ArgumentError.named('fraction', fraction, `Invalid argument (fraction): ${fraction}`);
    }
    // Stands after the argument check, so a bad fraction throws even when the gear is at rest.
    if (!this.moving || fraction === 0) return;
    const target = leverTarget(this.s.lever)!;
    // The step is built in a copy and stored whole, so the current record stays intact until all
    // units are done.
    const next = { ...this.s.actual };
    for (const u of gearUnits) {
      const e = next[u].extension;
      if (e === target) continue;
      const distance = Math.abs(target - e);
      // A 50 ms tick is about 0.0208 of travel: retracting from 1 gives 0.9792, while a unit at
      // 0.01 is nearer than one step and lands on 0 instead of overshooting.
      const extension = fraction + snapTolerance >= distance ? target : e + Math.sign(target - e) * fraction;
      next[u] = new B737GearActual(extension, unitState(extension, target));
    }
    this.s.actual = next;
    // After the step that brings the last unit home, moving is false and this call stops the
    // timer.
    this._syncTimer();
    this.notifyListeners();
  }

  /** True hands the pacing of travel to an outside clock (the gear sound). */
  useRecordingClock(on: boolean): void {
    this.s.usesRecordingClock = on;
    // Cancelled unconditionally so that two clocks never pace the travel together. The sync
    // restarts the timer only when the outside clock is off, autoTick is on and the gear is
    // moving.
    this.cancelTimer();
    this._syncTimer();
  }

  /**
   * The timer and the provider subscription go first, so neither can call notifyListeners after
   * the base class is disposed.
   */
  override dispose(): void {
    this.cancelTimer();
    this.unlisten?.();
    super.dispose();
  }

  /**
   * Only a definite false from commandPermitted refuses the command; null lets it through.
   * Choosing the current position again does nothing and notifies nobody.
   */
  private apply(position: B737GearLeverPosition): void {
    if (this.commandPermitted?.() === false || position === this.s.lever) return;
    this.s.lever = position;
    this._syncTimer();
    this.notifyListeners();
  }

  /**
   * May be called after any change. The null check keeps a running timer in place instead of
   * stacking a second one on each step.
   */
  private _syncTimer(): void {
    if (!this.moving) {
      this.cancelTimer();
      return;
    }
    if (this.autoTick && !this.s.usesRecordingClock && this.timer === null) {
      this.timer = this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
    }
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}

/**
 * Exact 0 and 1 are the locked ends; anything between takes its name from the direction, so 0.5
 * with target 1 is extending.
 */
function unitState(extension: number, target: number): B737GearState {
  if (extension === 0) return B737GearState.upLocked;
  if (extension === 1) return B737GearState.downLocked;
  return target === 1 ? B737GearState.extending : B737GearState.retracting;
}
