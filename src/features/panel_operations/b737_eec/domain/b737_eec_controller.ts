import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { type B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';

export const EecMode = {
  normal: 'normal',
  softAlternate: 'softAlternate',
  hardAlternate: 'hardAlternate',
  unavailable: 'unavailable',
} as const;
export type EecMode = (typeof EecMode)[keyof typeof EecMode];

export const eecTickMs = 100;
/** The touchdown count ends after 30 s of 100 ms steps. */
const touchdownSteps = 300;

type Pair<T> = [T, T];

interface EecState {
  normalSelected: Pair<boolean>;
  modes: Pair<EecMode>;
  signals: Pair<boolean>;
  thrustIdle: Pair<boolean>;
  operating: Pair<boolean>;
  controlFault: Pair<boolean>;
  reverserFault: Pair<boolean>;
  reverseLeverRaised: Pair<boolean>;
  reverserLimited: Pair<boolean>;
  reverserAirGroundFault: boolean;
  power: boolean;
  dataComputerFailure: boolean;
  onGround: boolean;
  lastOnGround: boolean;
  groundSpeed: number;
  /** Steps of 100 ms counted since the last touchdown; null before one and in the air. */
  touchdownSteps: number | null;
  active: boolean;
}

export interface B737EecOptions {
  readonly isMax?: boolean;
  readonly timers?: Timers;
}

/**
 * The 737 ENGINE panel of one variant: EEC switches and control modes, their
 * training conditions, the ALTN, ENGINE CONTROL and reverser lamps, and the
 * forward and reverse thrust levers with their interlock.
 */
export class B737EecController extends ChangeNotifier {
  readonly isMax: boolean;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe;
  private timer: Cancel | null = null;
  private readonly s: EecState = {
    normalSelected: [true, true],
    modes: [EecMode.normal, EecMode.normal],
    signals: [true, true],
    thrustIdle: [false, false],
    operating: [true, true],
    controlFault: [false, false],
    reverserFault: [false, false],
    reverseLeverRaised: [false, false],
    reverserLimited: [false, false],
    reverserAirGroundFault: false,
    power: true,
    dataComputerFailure: false,
    onGround: true,
    lastOnGround: true,
    groundSpeed: 0,
    touchdownSteps: null,
    active: true,
  };

  constructor(airGround: B737AutoflightAuthority, { isMax = false, timers = defaultTimers() }: B737EecOptions = {}) {
    super();
    if ((airGround.variant === B737McpVariant.max) !== isMax) throw ArgumentError.message('EEC / air-ground source variant mismatch');
    this.isMax = isMax;
    this.timers = timers;
    this.unlisten = airGround.addListener(() => this.checkAirGround());
  }

  // State

  get normalSelected(): readonly [boolean, boolean] {
    return [...this.s.normalSelected];
  }

  /** The on-ground value the last air/ground transition check saw. */
  get lastOnGround(): boolean {
    return this.s.lastOnGround;
  }
  get modes(): readonly [EecMode, EecMode] {
    return [...this.s.modes];
  }

  mode(engine: number): EecMode {
    return this.s.modes[this.index(engine)];
  }

  get signals(): readonly [boolean, boolean] {
    return [...this.s.signals];
  }

  get thrustIdle(): readonly [boolean, boolean] {
    return [...this.s.thrustIdle];
  }

  get operating(): readonly [boolean, boolean] {
    return [...this.s.operating];
  }

  get controlFault(): readonly [boolean, boolean] {
    return [...this.s.controlFault];
  }

  get reverserFault(): readonly [boolean, boolean] {
    return [...this.s.reverserFault];
  }

  get reverseLeverRaised(): readonly [boolean, boolean] {
    return [...this.s.reverseLeverRaised];
  }

  get reverserLimited(): readonly [boolean, boolean] {
    return [...this.s.reverserLimited];
  }

  get reverserAirGroundFault(): boolean {
    return this.s.reverserAirGroundFault;
  }

  get power(): boolean {
    return this.s.power;
  }

  get dataComputerFailure(): boolean {
    return this.s.dataComputerFailure;
  }

  get onGround(): boolean {
    return this.s.onGround;
  }

  get groundSpeed(): number {
    return this.s.groundSpeed;
  }

  /** Seconds counted since the last touchdown, 0 to 30; null before one and in the air. */
  get touchdownSeconds(): number | null {
    return this.s.touchdownSteps === null ? null : this.s.touchdownSteps / 10;
  }

  get active(): boolean {
    return this.s.active;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  // Commands

  setActive(active: boolean): void {
    this.s.active = active;
    this.syncTimer();
  }

  selectNormal(engine: number, normal: boolean): void {
    const i = this.index(engine);
    if (this.s.normalSelected[i] === normal) return;
    this.s.normalSelected[i] = normal;
    if (!normal) this.s.modes[i] = EecMode.hardAlternate;
    else if (this.s.signals[i] && !this.s.dataComputerFailure) this.s.modes[i] = EecMode.normal;
    this.recompute();
  }

  resetCommands(): void {
    this.selectNormal(0, true);
    this.selectNormal(1, true);
    this.recompute();
  }

  setPower(power: boolean): void {
    this.s.power = power;
    this.recompute();
  }

  setDataComputerFailure(failed: boolean): void {
    this.s.dataComputerFailure = failed;
    this.recompute();
  }

  setSignals(engine: number, valid: boolean): void {
    this.s.signals[this.index(engine)] = valid;
    this.recompute();
  }

  setOperating(engine: number, operating: boolean): void {
    this.s.operating[this.index(engine)] = operating;
    this.recompute();
  }

  setThrustIdle(engine: number, idle: boolean): void {
    this.s.thrustIdle[this.index(engine)] = idle;
    this.recompute();
  }

  setControlFault(engine: number, fault: boolean): void {
    this.s.controlFault[this.index(engine)] = fault;
    this.recompute();
  }

  setReverserFault(engine: number, fault: boolean): void {
    this.s.reverserFault[this.index(engine)] = fault;
    this.recompute();
  }

  setGroundSpeed(knots: number): void {
    if (!Number.isFinite(knots) || knots < 0) throw ArgumentError.named('groundSpeed', knots);
    this.s.groundSpeed = knots;
    this.recompute();
  }

  setTrainingGround(onGround: boolean): void {
    this.s.onGround = onGround;
    this.checkAirGround();
  }

  /** MAX only; stores the lever without its interlock. */
  setReverseLeverRaised(engine: number, raised: boolean): void {
    if (!this.isMax) return;
    this.s.reverseLeverRaised[this.index(engine)] = raised;
    this.recompute();
  }

  setReverserLimited(engine: number, limited: boolean): void {
    if (!this.isMax) return;
    this.s.reverserLimited[this.index(engine)] = limited;
    this.recompute();
  }

  setReverserAirGroundFault(fault: boolean): void {
    if (!this.isMax) return;
    this.s.reverserAirGroundFault = fault;
    this.recompute();
  }

  /** The forward thrust lever: it cannot leave idle while its reverse lever is raised. */
  commandForwardIdle(engine: number, idle: boolean): boolean {
    if (engine !== 0 && engine !== 1) return false;
    if (!idle && this.s.reverseLeverRaised[engine]) return false;
    this.s.thrustIdle[engine] = idle;
    this.recompute();
    return true;
  }

  /** The reverse lever: it rises only with its forward lever at idle; it always lowers. */
  commandReverseLever(engine: number, raised: boolean): boolean {
    if (engine !== 0 && engine !== 1) return false;
    if (raised && !this.s.thrustIdle[engine]) return false;
    this.s.reverseLeverRaised[engine] = raised;
    this.recompute();
    return true;
  }

  // Lamps (dark while unpowered)

  altnLight(engine: number): boolean {
    return this.s.power && this.s.modes[this.index(engine)] !== EecMode.normal;
  }

  engineControlLight(engine: number): boolean {
    const i = this.index(engine);
    if (!this.s.power || !this.s.controlFault[i] || !this.s.operating[i] || !this.s.onGround) return false;
    const steps = this.s.touchdownSteps;
    return steps === null ? this.s.groundSpeed < 80 : steps >= touchdownSteps;
  }

  /** NG REVERSER, or MAX REVERSER LIMITED. */
  reverserLight(engine: number): boolean {
    const i = this.index(engine);
    if (!this.s.power) return false;
    if (!this.isMax) return this.s.reverserFault[i];
    return this.s.onGround ? this.s.reverserFault[i] || this.s.reverserLimited[i] : this.s.reverserLimited[i];
  }

  get reverserCommandLight(): boolean {
    return this.s.power && this.isMax && !this.s.onGround && this.s.reverseLeverRaised.some((r) => r);
  }

  get reverserAirGroundLight(): boolean {
    return this.s.power && this.isMax && this.s.reverserAirGroundFault;
  }

  // Time

  /** One 100 ms step of the touchdown count. */
  advance(): void {
    if (!this.counting()) return;
    this.s.touchdownSteps = Math.min(touchdownSteps, this.s.touchdownSteps! + 1);
    this.recompute();
  }

  override dispose(): void {
    this.cancelTimer();
    this.unlisten();
    super.dispose();
  }

  private checkAirGround(): void {
    if (this.s.onGround !== this.s.lastOnGround) {
      this.s.touchdownSteps = this.s.onGround ? 0 : null;
      this.s.lastOnGround = this.s.onGround;
    }
    this.recompute();
  }

  private recompute(): void {
    if (this.s.power) {
      for (const i of [0, 1] as const) {
        if (!this.s.normalSelected[i]) {
          this.s.modes[i] = EecMode.hardAlternate;
          continue;
        }
        if (this.s.modes[i] === EecMode.normal && (!this.s.signals[i] || this.s.dataComputerFailure)) {
          this.s.modes[i] = EecMode.softAlternate;
        }
        if (this.s.modes[i] === EecMode.softAlternate && this.s.thrustIdle[i]) this.s.modes[i] = EecMode.hardAlternate;
      }
    }
    this.syncTimer();
    this.notifyListeners();
  }

  private counting(): boolean {
    const steps = this.s.touchdownSteps;
    return this.s.active && this.s.onGround && steps !== null && steps < touchdownSteps;
  }

  private syncTimer(): void {
    if (!this.counting() || this.isDisposed) return this.cancelTimer();
    if (this.timer) return;
    const timers = this.timers;
    this.timer = timers.setPeriodic(() => this.advance(), eecTickMs);
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  private index(engine: number): 0 | 1 {
    if (engine !== 0 && engine !== 1) throw ArgumentError.named('engine', engine);
    return engine;
  }
}
