/*
 * Turns a held pair of switches into stabilizer and wheel movement. `holdPair` stores the command,
 * `_syncTimer` starts a periodic tick if `moving` allows it, and each tick goes through `advance`,
 * which moves both positions and stops the timer at a limit. `moving` is worked out afresh from
 * the switches, cutout, column, fault and qualification, so whatever changes one of these must
 * call `_syncTimer` afterwards. Cutout and override may be shared with others, and their
 * notifications lead back here through `_cutoutChanged`.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737TrimColumn, B737TrimOverride } from './b737_trim_override';
import { B737StabilizerCommand, stabilizerCommandSign } from '../../shared/b737_control_wheel/domain/b737_stabilizer_command';

export const B737StabilizerVariant = { ng: 'ng', max: 'max' } as const;
export type B737StabilizerVariant = (typeof B737StabilizerVariant)[keyof typeof B737StabilizerVariant];

export { B737StabilizerCommand, stabilizerCommandSign };

/**
 * Both the timer period and the time credited per tick. They must stay equal for trim to keep its
 * 0.5 units per second.
 */
export const stabilizerTickMs = 16;
/** Positions are counted in steps of 1/2000 unit: trim runs 0.5 units/s, so one step per millisecond. */
const stepsPerUnit = 2000;
const minSteps = 100; // 0.05 units
const maxSteps = 29000; // 14.5 units
const startSteps = 10000; // 5.0 units
export const wheelTurnsPerUnit = 3.6;

export interface B737StabilizerTrimOptions {
  /**
   * When false no timer runs, and the owner must call `advance` itself.
   */
  readonly autoTick?: boolean;
  /**
   * Asked on demand and never listened to. After its answer changes, `_cutoutChanged` must be
   * called to start or stop the timer.
   */
  readonly externalMotionQualification?: () => boolean;
  readonly trimCutout?: B737StabTrimCutoutAuthority;
  readonly trimOverride?: B737TrimOverride;
  readonly timers?: Timers;
}

interface StabilizerState {
  trimSteps: number;
  /** Wheel angle in position steps turned; the angle falls as the units rise. */
  wheelSteps: number;
  /**
   * The two switch halves; trim needs both on the same command.
   */
  switches: [B737StabilizerCommand, B737StabilizerCommand];
  /**
   * A unique object per injection, compared by identity, so that an old release cannot clear a
   * newer fault.
   */
  captainDownFault: object | null;
}

/** Main electric stabilizer trim from the control-wheel switch pair. */
export class B737StabilizerTrimController extends ChangeNotifier {
  readonly trimCutout: B737StabTrimCutoutAuthority;
  readonly trimOverride: B737TrimOverride;
  readonly autoTick: boolean;
  private readonly ownsCutout: boolean;
  private readonly ownsOverride: boolean;
  private readonly externalMotionQualification: (() => boolean) | null;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe[];
  private timer: Cancel | null = null;
  private s: StabilizerState = {
    trimSteps: startSteps,
    wheelSteps: 0,
    switches: [B737StabilizerCommand.neutral, B737StabilizerCommand.neutral],
    captainDownFault: null,
  };

  constructor(
    readonly variant: B737StabilizerVariant,
    options: B737StabilizerTrimOptions = {},
  ) {
    super();
    // A shared cutout or override has to be built for the same variant. Both checks come before
    // any listener is added, so a refused construction leaves nothing attached.
    if (options.trimCutout && options.trimCutout.variant !== variant) throw ArgumentError.message('Cutout variant mismatch');
    const isMax = variant === B737StabilizerVariant.max;
    if (options.trimOverride && options.trimOverride.isMax !== isMax) throw ArgumentError.message('Override variant mismatch');
    this.autoTick = options.autoTick ?? true;
    this.externalMotionQualification = options.externalMotionQualification ?? null;
    this.timers = options.timers ?? defaultTimers();
    this.ownsCutout = !options.trimCutout;
    this.trimCutout = options.trimCutout ?? new B737StabTrimCutoutAuthority(variant);
    this.ownsOverride = !options.trimOverride;
    this.trimOverride = options.trimOverride ?? new B737TrimOverride(isMax);
    // A cutout thrown during a hold stops the timer, and clearing it while the switches are still
    // held starts trim again.
    this.unlisten = [this.trimCutout.addListener(() => this._cutoutChanged()), this.trimOverride.addListener(() => this._cutoutChanged())];
  }

  get trimUnits(): number {
    return this.s.trimSteps / stepsPerUnit;
  }

  get wheelAngle(): number {
    // In radians: 2000 steps are one unit, so 3.6 turns or 7.2π.
    return (this.s.wheelSteps / stepsPerUnit) * wheelTurnsPerUnit * 2 * Math.PI;
  }

  /** The injected MAX captain nose-down fault's token; null when none is injected. */
  get captainDownFault(): object | null {
    return this.s.captainDownFault;
  }

  get switches(): readonly [B737StabilizerCommand, B737StabilizerCommand] {
    return this.s.switches;
  }

  /** Both halves' command when they agree, neutral otherwise. */
  get pairCommand(): B737StabilizerCommand {
    const [a, b] = this.s.switches;
    return a === b ? a : B737StabilizerCommand.neutral;
  }

  get columnInhibited(): boolean {
    const d = stabilizerCommandSign[this.pairCommand];
    // A neutral pair has sign 0 and is not inhibited. The override lifts the column check
    // entirely, even when the column is unavailable.
    if (d === 0 || this.trimOverride.overrideOn) return false;
    const column = this.trimOverride.column;
    if (column === null) return true;
    // A forward column blocks aft trim, which raises the units, and an aft column blocks forward
    // trim. Trim in the column's own direction stays free.
    if (column === B737TrimColumn.forward) return d > 0;
    if (column === B737TrimColumn.aft) return d < 0;
    return false;
  }

  /** The cutout switches alone stop electric trim (the page's "ELECT CUTOUT"). */
  get cutoutSwitchInhibited(): boolean {
    return this.trimCutout.electricTrimCutout;
  }

  get electricallyInhibited(): boolean {
    const [a, b] = this.s.switches;
    // Concerns the forward pair alone, so aft trim keeps working under the fault.
    if (this.s.captainDownFault && a === B737StabilizerCommand.forward && b === B737StabilizerCommand.forward) return true;
    if (this.cutoutSwitchInhibited || this.columnInhibited) return true;
    return this.externalMotionQualification !== null && !this.externalMotionQualification();
  }

  get moving(): boolean {
    if (this.electricallyInhibited) return false;
    const command = this.pairCommand;
    if (command === B737StabilizerCommand.aft) return this.s.trimSteps < maxSteps;
    if (command === B737StabilizerCommand.forward) return this.s.trimSteps > minSteps;
    return false;
  }

  get atLimit(): boolean {
    // True when trim is commanded and permitted but the position has reached its stop.
    return !this.electricallyInhibited && this.pairCommand !== B737StabilizerCommand.neutral && !this.moving;
  }

  holdPair(command: B737StabilizerCommand): void {
    const [a, b] = this.s.switches;
    // A repeated command returns early, so pointer moves within one switch half cause no extra
    // notifications.
    if (a === command && b === command) return;
    this.s.switches = [command, command];
    this._syncTimer();
    this.notifyListeners();
  }

  release(options: boolean | { notify?: boolean } = {}): void {
    const notify = typeof options === 'boolean' ? options : (options.notify ?? true);
    const held = this.s.switches.some((c) => c !== B737StabilizerCommand.neutral);
    this.s.switches = [B737StabilizerCommand.neutral, B737StabilizerCommand.neutral];
    // Runs even when nothing was held or the caller asked for silence, since the timer must always
    // match the switches.
    this._syncTimer();
    if (held && notify) this.notifyListeners();
  }

  reset(): void {
    // Silent, so listeners hear once, after the units and wheel are back at their start values.
    this.release({ notify: false });
    this.s.trimSteps = startSteps;
    this.s.wheelSteps = 0;
    this.notifyListeners();
  }

  /** Moves the stabilizer by `elapsedMs` of trim; the integrated sessions call it on their clock. */
  advance(elapsedMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative times.
    if (!this.moving || !(elapsedMs > 0)) return;
    // One millisecond is one step, so the time is added directly and then clamped. Forward from
    // 110 steps, a 16 ms tick would reach 94 and stops at 100.
    const next = Math.min(maxSteps, Math.max(minSteps, this.s.trimSteps + stabilizerCommandSign[this.pairCommand] * elapsedMs));
    // Uses the clamped difference, 10 steps in that case, so the wheel never turns further than
    // the stabilizer moved.
    this.s.wheelSteps -= next - this.s.trimSteps;
    this.s.trimSteps = next;
    // Cancels the timer once the limit is reached.
    this._syncTimer();
    this.notifyListeners();
  }

  injectMaxCaptainDownOpen(): () => void {
    // One fault at a time, MAX only. The caller must keep the returned function, as it is the way
    // to clear the fault.
    if (this.variant !== B737StabilizerVariant.max || this.s.captainDownFault) throw new StateError('MAX S134 lease unavailable');
    const token = {};
    this.s.captainDownFault = token;
    this._syncTimer();
    this.notifyListeners();
    return () => {
      if (this.s.captainDownFault !== token) return;
      this.s.captainDownFault = null;
      this._syncTimer();
      this.notifyListeners();
    };
  }

  /** The cutout switches, the override or the motion qualification changed. */
  _cutoutChanged(): void {
    this._syncTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.timer?.();
    this.timer = null;
    for (const unlisten of this.unlisten.splice(0)) unlisten();
    // Disposes just what the constructor built; objects passed in belong to the caller.
    if (this.ownsCutout) this.trimCutout.dispose();
    if (this.ownsOverride) this.trimOverride.dispose();
    super.dispose();
  }

  private _syncTimer(): void {
    if (this.autoTick && this.moving) {
      // A running timer is kept, so reversing from aft to forward does not shift the tick rhythm.
      // The direction is read at each tick.
      this.timer ??= this.timers.setPeriodic(() => this.advance(stabilizerTickMs), stabilizerTickMs);
    } else {
      this.timer?.();
      this.timer = null;
    }
  }
}
