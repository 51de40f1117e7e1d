/*
 * Holds the trim switches, trim positions and rudder trim indicator of a 737 panel and notifies
 * listeners when they change. A command is the direction held on a switch; a drive is the
 * direction the trim really runs, worked out at each read from commands, power and session.
 * setCommand and releaseAll store commands and start or stop a periodic timer, whose ticks call
 * advance to move the positions along the drives. With autoTick off, something else has to call
 * advance. Without a motor power reader the model is stand-alone, and resetTraining and the
 * failure demonstration work only then.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';

export const B737TrimVariant = { ng: 'ng', max: 'max' } as const;
export type B737TrimVariant = (typeof B737TrimVariant)[keyof typeof B737TrimVariant];

export const B737TrimControl = { rudder: 'rudder', aileronUpper: 'aileronUpper', aileronLower: 'aileronLower' } as const;
export type B737TrimControl = (typeof B737TrimControl)[keyof typeof B737TrimControl];
export const trimControls: readonly B737TrimControl[] = Object.values(B737TrimControl);

/** Left trims nose left / left wing down and lowers the trim value. */
export const B737TrimDirection = { left: 'left', neutral: 'neutral', right: 'right' } as const;
export type B737TrimDirection = (typeof B737TrimDirection)[keyof typeof B737TrimDirection];
export const trimDirectionSign: Record<B737TrimDirection, -1 | 0 | 1> = { left: -1, neutral: 0, right: 1 };

/**
 * Used both as the timer period and as the elapsed time given to advance, so one tick moves a
 * driven trim by 0.04 units and changing it leaves the speed at 1 unit/s.
 */
export const trimTickMs = 40;
/** Positions in thousandths of a unit: both trims run 1 unit/s, so one per millisecond. */
const milli = 1000;
const rudderLimit = 15 * milli;
const aileronLimit = 10 * milli;

/**
 * A reader may give no answer. For live and canAct that counts as yes, as they block only on an
 * explicit false; in a live model the power readers must answer true.
 */
type Reader = () => boolean | null | undefined;

export interface B737TrimOptions {
  readonly autoTick?: boolean;
  readonly canAct?: Reader;
  readonly indicatorPower?: Reader;
  readonly live?: Reader;
  readonly motorPower?: Reader;
  readonly powerChanges?: Listenable;
  readonly timers?: Timers;
}

interface TrimState {
  commands: Record<B737TrimControl, B737TrimDirection>;
  rudderMilli: number;
  aileronMilli: number;
  indicatorEnabled: boolean;
  disposed: boolean;
}

const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v));

/** Aileron and rudder trim of one 737 variant, with the rudder trim indicator. */
export class B737TrimAuthority extends ChangeNotifier {
  /** Trim motor power of the live aircraft. */
  readonly motorPower?: Reader;
  /** Power of the rudder trim indicator. */
  readonly indicatorPower?: Reader;
  /** Whether the owning session admits commands now. */
  readonly canAct?: Reader;
  /** Whether the owning session is still live. */
  readonly live?: Reader;
  /** Notifies when the aircraft's supplies change. */
  readonly powerChanges?: Listenable;
  readonly autoTick: boolean;
  private readonly timers: Timers;
  private readonly unlistenPower: Unsubscribe | null;
  private timer: Cancel | null = null;
  private s: TrimState = {
    commands: { rudder: 'neutral', aileronUpper: 'neutral', aileronLower: 'neutral' },
    rudderMilli: 0,
    aileronMilli: 0,
    indicatorEnabled: true,
    disposed: false,
  };

  constructor(
    readonly variant: B737TrimVariant,
    options: B737TrimOptions = {},
  ) {
    super();
    this.motorPower = options.motorPower;
    this.indicatorPower = options.indicatorPower;
    this.canAct = options.canAct;
    this.live = options.live;
    this.powerChanges = options.powerChanges;
    this.autoTick = options.autoTick ?? true;
    this.timers = options.timers ?? defaultTimers();
    this.unlistenPower = options.powerChanges?.addListener(() => this._supplyChanged()) ?? null;
  }

  /** A live model has a motor power reader; a stand-alone training model has none. */
  get standAlone(): boolean {
    return !this.motorPower;
  }

  /** The direction held on each control, in control order. */
  get commands(): ReadonlyMap<B737TrimControl, B737TrimDirection> {
    return new Map(trimControls.map((c) => [c, this.s.commands[c]]));
  }

  /** False while the indicator failure is demonstrated. */
  get indicatorEnabled(): boolean {
    return this.s.indicatorEnabled;
  }

  get rudderUnits(): number {
    return this.s.rudderMilli / milli;
  }

  get aileronUnits(): number {
    return this.s.aileronMilli / milli;
  }

  command(control: B737TrimControl): B737TrimDirection {
    return this.s.commands[control];
  }

  get liveAircraft(): boolean {
    return !this.s.disposed && this.live?.() !== false;
  }

  get canOperate(): boolean {
    return this.liveAircraft && this.canAct?.() !== false;
  }

  /**
   * Null means unknown: no reader, a disposed model, an ended session or a reader without an
   * answer.
   */
  get motorPowered(): boolean | null {
    if (!this.liveAircraft || !this.motorPower) return null;
    return this.motorPower() ?? null;
  }

  get indicatorPowered(): boolean | null {
    if (!this.liveAircraft || !this.indicatorPower) return null;
    return this.indicatorPower() ?? null;
  }

  /**
   * Unknown power stops a live model's motor just as false does.
   */
  private get motorStopped(): boolean {
    return !this.standAlone && this.motorPowered !== true;
  }

  get rudderDrive(): B737TrimDirection {
    return this.motorStopped ? B737TrimDirection.neutral : this.s.commands.rudder;
  }

  /**
   * Both switches must agree: upper left with lower neutral gives neutral, both left gives left.
   */
  get aileronDrive(): B737TrimDirection {
    const { aileronUpper, aileronLower } = this.s.commands;
    return this.motorStopped || aileronUpper !== aileronLower ? B737TrimDirection.neutral : aileronUpper;
  }

  /**
   * Compares the switches as held, whatever the power: left with right waits, both neutral does
   * not.
   */
  get aileronInterlockWaiting(): boolean {
    return this.s.commands.aileronUpper !== this.s.commands.aileronLower;
  }

  /**
   * The demonstrated failure is checked first because it must also win in a stand-alone model,
   * which otherwise needs no power to be operative.
   */
  get indicatorOperative(): boolean {
    if (!this.s.indicatorEnabled) return false;
    if (this.standAlone) return true;
    if (!this.liveAircraft) return false;
    return this.indicatorPowered === true;
  }

  setCommand(control: B737TrimControl, direction: B737TrimDirection): void {
    // Neutral passes even when commands are not admitted, so a held switch can still be let go
    // after the session closes.
    if (!this.canOperate && direction !== B737TrimDirection.neutral) return;
    if (this.s.commands[control] === direction) return;
    this.s.commands = { ...this.s.commands, [control]: direction };
    this._syncTimer();
    this.notifyListeners();
  }

  releaseAll(options: boolean | { notify?: boolean } = {}): void {
    const notify = typeof options === 'boolean' ? options : (options.notify ?? true);
    // Read before the commands are overwritten; releasing switches that are already neutral tells
    // nobody.
    const held = trimControls.some((c) => this.s.commands[c] !== B737TrimDirection.neutral);
    this.s.commands = { rudder: 'neutral', aileronUpper: 'neutral', aileronLower: 'neutral' };
    this._syncTimer();
    if (held && notify) this.notifyListeners();
  }

  advance(elapsedMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative times;
    // it would otherwise stay in the positions.
    if (!this.canOperate || !(elapsedMs > 0)) return;
    // At -14980 a 40 ms tick to the left gives -15020, which is held at -15000.
    const rudder = clamp(this.s.rudderMilli + trimDirectionSign[this.rudderDrive] * elapsedMs, rudderLimit);
    const aileron = clamp(this.s.aileronMilli + trimDirectionSign[this.aileronDrive] * elapsedMs, aileronLimit);
    // The timer keeps ticking while a switch is held against a limit or the motor loses power;
    // those ticks end here without a notification.
    if (rudder === this.s.rudderMilli && aileron === this.s.aileronMilli) return;
    this.s.rudderMilli = rudder;
    this.s.aileronMilli = aileron;
    this.notifyListeners();
  }

  resetTraining(): void {
    if (!this.standAlone) return;
    // Released silently, so listeners get a single notification once the positions and the
    // indicator are reset too.
    this.releaseAll({ notify: false });
    this.s = { ...this.s, rudderMilli: 0, aileronMilli: 0, indicatorEnabled: true };
    this.notifyListeners();
  }

  demonstrateIndicatorFailure(failed: boolean): void {
    if (!this.standAlone || this.s.indicatorEnabled === !failed) return;
    this.s.indicatorEnabled = !failed;
    this.notifyListeners();
  }

  lifecycleChanged(): void {
    if (!this.canOperate) this.releaseAll();
  }

  override dispose(): void {
    // Set first, because liveAircraft is false from here on and a late tick or supply change then
    // does nothing.
    this.s.disposed = true;
    this.unlistenPower?.();
    this.timer?.();
    this.timer = null;
    super.dispose();
  }

  private _supplyChanged(): void {
    // Nothing stored changes with the supplies; listeners read the drives and indicator again and
    // get the new result.
    if (this.liveAircraft) this.notifyListeners();
  }

  private _syncTimer(): void {
    const still = this.rudderDrive === B737TrimDirection.neutral && this.aileronDrive === B737TrimDirection.neutral;
    if (still || !this.autoTick) {
      this.timer?.();
      this.timer = null;
    } else {
      // An already running timer is kept, so holding a second control or reversing one does not
      // add a second tick.
      this.timer ??= this.timers.setPeriodic(() => this.advance(trimTickMs), trimTickMs);
    }
  }
}
