/*
 * Turns a lever position and aircraft inputs into target angles for twelve spoiler panels, and
 * moves the panels there over time. A lever command or an input change first settles the lever,
 * including automatic deployment and stowing, then refresh clears stale thrust timers, starts or
 * stops the ticker and notifies listeners. Each tick runs advance, which steps the panels and
 * decides again whether ticking must go on. Inputs come either from exercise presets held in the
 * state or, in command-only mode, from a reader bound once; without inputs, the getters that
 * depend on them throw or report a neutral value.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import {
  B737SpeedBrakeVariant,
  SpeedBrakeExercise,
  SpeedBrakeInputs,
  leverArmed,
  leverDown,
  leverFlight,
  leverUp,
  speedBrakeDetents,
  speedBrakePresets,
  speedBrakeTexts as T,
} from './b737_speed_brake_types';

export const speedBrakeTickMs = 16;
/** Spoiler panels move at 50 degrees per second. */
const degreesPerSecond = 50;
/**
 * Panels 1 and 6 with their mirrors 12 and 7. They have no partial travel: targetDegrees gives
 * them 0 or full.
 */
const groundSpoilers: readonly number[] = [1, 6, 7, 12];
export const spoilerPanels: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

const isGroundSpoiler = (panel: number) => groundSpoilers.includes(panel);
/** Mirror panel on the left wing (1..6) of any panel. */
const leftOf = (panel: number) => (panel <= 6 ? panel : 13 - panel);

/**
 * Panel angles with the lever at the flight detent, indexed by left-wing panel minus 1. The zeros
 * belong to the ground spoilers, which targetDegrees handles before it reads this table.
 */
const flightDegreesTable: Record<B737SpeedBrakeVariant, readonly number[]> = {
  // Panels 1..6 of the left wing; the right wing mirrors it.
  ng: [0, 15.5, 17.5, 23, 23, 0],
  max: [0, 17, 19, 24, 24, 0],
};

export type SpeedBrakeReader = () => SpeedBrakeInputs | null;

export interface B737SpeedBrakeOptions {
  readonly autoTick?: boolean;
  readonly commandOnly?: boolean;
  readonly timers?: Timers;
}

interface SpeedBrakeState {
  lever: number;
  exercise: SpeedBrakeExercise;
  inputs: SpeedBrakeInputs | null;
  /**
   * Current angles in degrees; panel p sits at index p - 1.
   */
  panels: number[];
  /**
   * True after evaluateAutomatic has raised the lever. Any later thrust above 0 then stows it, and
   * a normal manual command clears the flag.
   */
  autoDeployed: boolean;
  /**
   * Remembers that a landing or automatic deployment happened, or that the rto exercise was
   * loaded. Only loadExercise can clear it.
   */
  touchdownLatch: boolean;
  /**
   * Ground state at the previous refreshRealInputs call; null means there is nothing to compare
   * with, so no touchdown can be inferred.
   */
  lastGround: boolean | null;
  /** Whole milliseconds airborne beyond ARMED with thrust above idle, and above 40. */
  thrustMs: number;
  highThrustMs: number;
  message: string;
}

/** The speed brake lever and the twelve spoiler panels it drives. */
export class B737SpeedBrakeController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly commandOnly: boolean;
  private readonly timers: Timers;
  private s: SpeedBrakeState;
  private reader: SpeedBrakeReader | null = null;
  private ticker: Cancel | null = null;

  constructor(
    readonly variant: B737SpeedBrakeVariant,
    { autoTick = true, commandOnly = false, timers = defaultTimers() }: B737SpeedBrakeOptions = {},
  ) {
    super();
    this.autoTick = autoTick;
    this.commandOnly = commandOnly;
    this.timers = timers;
    this.s = {
      lever: leverDown,
      exercise: SpeedBrakeExercise.ground,
      inputs: commandOnly ? null : speedBrakePresets.ground,
      panels: spoilerPanels.map(() => 0),
      autoDeployed: false,
      touchdownLatch: false,
      lastGround: null,
      thrustMs: 0,
      highThrustMs: 0,
      message: '',
    };
  }

  // State.

  get lever(): number {
    return this.s.lever;
  }

  get exercise(): SpeedBrakeExercise {
    return this.s.exercise;
  }

  get message(): string {
    return this.s.message;
  }

  get touchdownLatch(): boolean {
    return this.s.touchdownLatch;
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  /**
   * A bound reader is called afresh on every check, so the answer can change between calls without
   * any notification.
   */
  get hasQualifiedInputs(): boolean {
    return this.reader ? this.reader() !== null : this.s.inputs !== null;
  }

  get inputs(): SpeedBrakeInputs {
    const inputs = this.reader ? this.reader() : this.s.inputs;
    if (!inputs) throw new StateError(T.noInputs);
    return inputs;
  }

  get _inputs(): SpeedBrakeInputs {
    return this.inputs;
  }

  get airborne(): boolean {
    return !this.inputs.onGround;
  }

  get autoDeployed(): boolean {
    if (!this.hasQualifiedInputs) throw new StateError(T.undetermined);
    return this.s.autoDeployed;
  }

  get selectedLabel(): string {
    return speedBrakeDetents.find((d) => Math.abs(d.position - this.s.lever) <= 0.05)?.label ?? T.intermediate;
  }

  // Spoiler panels.

  flightDegrees(panel: number): number {
    return flightDegreesTable[this.variant][leftOf(panel) - 1]!;
  }

  /**
   * Full travel by mirrored panel: panel 7 maps to 6 and gives 52 on ng or 60 on max, while panel
   * 10 maps to 3 and gives 33.
   */
  fullDegrees(panel: number): number {
    const left = leftOf(panel);
    if (left === 1) return 60;
    if (left === 6) return this.variant === B737SpeedBrakeVariant.max ? 60 : 52;
    return left === 2 || left === 3 ? 33 : 38;
  }

  actualDegrees(panel: number): number {
    if (!this.hasQualifiedInputs) throw new StateError(T.noPanelPositions);
    return this.s.panels[panel - 1]!;
  }

  fraction(panel: number): number {
    return this.actualDegrees(panel) / this.fullDegrees(panel);
  }

  get leftIndication(): number {
    return this.fraction(3);
  }

  get rightIndication(): number {
    return this.fraction(10);
  }

  /**
   * Gear contact that lets the ground spoilers rise: the right main gear alone on ng, both main
   * gears on max.
   */
  get groundInterlock(): boolean {
    const i = this.inputs;
    return this.variant === B737SpeedBrakeVariant.ng ? i.rightMain : i.leftMain && i.rightMain;
  }

  /**
   * Ground spoilers switch from 0 to full just above the threshold. The others follow two straight
   * lines that meet at the flight detent. For panel 3 on ng, lever 20.25 gives 17.5 * 15.25 / 30.5
   * = 8.75 degrees, 35.5 gives 17.5, and 48 gives 17.5 + 15.5 = 33.
   */
  targetDegrees(panel: number): number {
    const lever = this.s.lever;
    if (isGroundSpoiler(panel)) {
      const threshold = this.variant === B737SpeedBrakeVariant.ng ? 29 : 31;
      return this.groundInterlock && lever > threshold ? this.fullDegrees(panel) : 0;
    }
    // On max the lever itself may pass the flight detent in the air, so the limit is applied to
    // the panel command here. On ng, command and the input updates lower the lever instead.
    const l = this.variant === B737SpeedBrakeVariant.max && this.airborne ? Math.min(lever, leverFlight) : lever;
    const flight = this.flightDegrees(panel);
    if (l <= 5) return 0;
    if (l <= leverFlight) return (flight * (l - 5)) / 30.5;
    return flight + ((this.fullDegrees(panel) - flight) * (l - leverFlight)) / 12.5;
  }

  get moving(): boolean {
    if (!this.hasQualifiedInputs) return false;
    // The tolerance is safe against endless ticking because advance snaps a panel to its exact
    // target on the last step.
    return spoilerPanels.some((p) => Math.abs(this.s.panels[p - 1]! - this.targetDegrees(p)) > 0.001);
  }

  // Lights.

  get doNotArmLight(): boolean {
    // The lever test comes first, so a stowed lever gives false without reading inputs that may be
    // absent.
    if (this.s.lever <= 0) return false;
    return this.variant === B737SpeedBrakeVariant.ng && this.s.touchdownLatch && this.inputs.wheelSpeed < 60;
  }

  /**
   * With the lever above 0, exactly one of this light and doNotArmLight is lit.
   */
  get armedLight(): boolean {
    if (this.s.lever <= 0) return false;
    return !this.doNotArmLight;
  }

  get extendedLight(): boolean {
    const i = this.inputs;
    if (!i.onGround) {
      if (this.s.lever <= leverArmed) return false;
      if (i.flapAngle > 10 || i.radioAltitude < 800) return true;
      if (this.variant === B737SpeedBrakeVariant.ng) return false;
      // Only max reaches this point, with flaps at 10 or less and radio altitude at 800 or more.
      // The light then waits for 15 s of thrust above 0 or 3 s above 40.
      return this.s.thrustMs >= 15_000 || this.s.highThrustMs >= 3000;
    }
    // On the ground the light shows ground spoilers still raised after the lever is down, so it
    // goes out once they have retracted.
    return this.s.lever === 0 && groundSpoilers.some((p) => this.s.panels[p - 1]! > 0.01);
  }

  // Commands.

  command(value: number): void {
    if (!Number.isFinite(value)) return;
    // Without inputs, the airborne limit and automatic logic cannot be evaluated, so only the
    // exact DOWN and ARMED positions are accepted.
    if (this.commandOnly && !this.hasQualifiedInputs) {
      if (value !== leverDown && value !== leverArmed) return;
      this.s.lever = value;
      this.notifyListeners();
      return;
    }
    this.s.message = '';
    let lever = Math.min(leverUp, Math.max(leverDown, value));
    if (this.airborne && lever > leverFlight) {
      if (this.variant === B737SpeedBrakeVariant.ng) {
        lever = leverFlight;
        this.s.message = T.ngFlightLimit;
      } else {
        this.s.message = T.maxFlightLimit;
      }
    }
    this.s.lever = lever;
    this.s.autoDeployed = false;
    // Arming when the landing conditions already hold deploys at once. Other positions skip this
    // check, so a manual extension is not stowed by the command itself.
    if (lever === leverArmed) this.evaluateAutomatic();
    this.refresh();
  }

  loadExercise(exercise: SpeedBrakeExercise): void {
    if (this.commandOnly) throw new StateError('No REAL training preset');
    this.cancelTicker();
    const s = this.s;
    s.lever = leverDown;
    s.panels = spoilerPanels.map(() => 0);
    s.thrustMs = 0;
    s.highThrustMs = 0;
    s.autoDeployed = false;
    s.message = '';
    s.exercise = exercise;
    s.inputs = speedBrakePresets[exercise];
    // The rto exercise starts on the ground and never sees a touchdown, so the latch is set here
    // to let forward thrust stow a lever beyond ARMED.
    s.touchdownLatch = exercise === SpeedBrakeExercise.rto;
    this.refresh();
  }

  reset(): void {
    this.loadExercise(this.s.exercise);
  }

  setInputs(inputs: SpeedBrakeInputs): void {
    this.assertExercise();
    // Must be computed before the new inputs replace the old ones, or the change from air to
    // ground would be lost.
    const touchdown = !this.inputs.onGround && inputs.onGround;
    this.s.inputs = inputs;
    if (touchdown) this.s.touchdownLatch = true;
    if (!inputs.onGround && this.variant === B737SpeedBrakeVariant.ng) this.s.lever = Math.min(this.s.lever, leverFlight);
    this.evaluateAutomatic();
    this.refresh();
  }

  setThrust(thrust: number): void {
    this.assertExercise();
    // Positive thrust also cancels reverse; thrust of 0 or less leaves the reverse selection as it
    // was.
    this.setInputs(this.inputs.copyWith(thrust > 0 ? { thrust, reverse: false } : { thrust }));
  }

  setReverse(reverse: boolean): void {
    this.assertExercise();
    this.setInputs(this.inputs.copyWith({ reverse }));
  }

  slowToTaxi(): void {
    this.assertExercise();
    this.setInputs(this.inputs.copyWith({ wheelSpeed: 40 }));
  }

  /**
   * With the lever at ARMED and thrust at idle, these values meet the landing conditions, so the
   * lever goes from 4 to 48. With thrust above 0 it does not deploy.
   */
  touchdown(): void {
    this.assertExercise();
    this.setInputs(this.inputs.copyWith({ leftMain: true, rightMain: true, nose: false, radioAltitude: 0, wheelSpeed: 130 }));
  }

  bindRealInputs(reader: SpeedBrakeReader): void {
    // A reader can be bound once and never replaced. Since autoTick must be off, the owner has to
    // call advance for the panels to move.
    if (!this.commandOnly || this.reader || this.autoTick) throw new StateError('Exclusive manual REAL provider required');
    this.reader = reader;
  }

  refreshRealInputs(): void {
    const inputs = this.reader?.() ?? null;
    if (!inputs) {
      // Forgetting the ground state means that inputs returning on the ground are not mistaken for
      // a touchdown.
      this.s.lastGround = null;
      this.notifyListeners();
      return;
    }
    const ground = inputs.onGround;
    if (this.s.lastGround === false && ground) this.s.touchdownLatch = true;
    this.s.lastGround = ground;
    if (!ground && this.variant === B737SpeedBrakeVariant.ng) this.s.lever = Math.min(this.s.lever, leverFlight);
    this.evaluateAutomatic();
    this.refresh();
  }

  /** Moves the panels by `durationMs` toward their targets. */
  advance(durationMs: number): void {
    // The negated comparison rejects NaN as well as zero and negative durations.
    if (!this.hasQualifiedInputs || !(durationMs > 0)) return;
    const step = (degreesPerSecond * durationMs) / 1000;
    for (const p of spoilerPanels) {
      const target = this.targetDegrees(p);
      const now = this.s.panels[p - 1]!;
      // A 16 ms tick moves a panel by 0.8 degrees, so 60 degrees takes 75 ticks. A remainder
      // within one step lands exactly on the target, which prevents overshoot.
      this.s.panels[p - 1] = Math.abs(target - now) <= step + 1e-6 ? target : now + Math.sign(target - now) * step;
    }
    if (this.beyondArmedAirborne) {
      const thrust = this.inputs.thrust;
      if (thrust > 0) this.s.thrustMs += durationMs;
      if (thrust > 40) this.s.highThrustMs += durationMs;
    }
    // Runs after the panels and counters change, so the ticker stops on the very tick that
    // finishes the work.
    this.syncTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTicker();
    super.dispose();
  }

  private assertExercise(): void {
    if (this.commandOnly) throw new StateError('REAL input integration deferred');
  }

  private get beyondArmedAirborne(): boolean {
    return this.airborne && this.s.lever > leverArmed;
  }

  /**
   * Applies stowing first, then deployment, and changes only the state; callers must run refresh
   * afterwards. Thrust above 0 blocks deployment even when there is nothing to stow.
   */
  private evaluateAutomatic(): void {
    const s = this.s;
    const i = this.inputs;
    // The latch case covers a lever raised by hand after landing. A lever resting at exactly ARMED
    // is stowed only if autoDeployed is set.
    if ((s.autoDeployed || (s.touchdownLatch && s.lever > leverArmed)) && s.lever > 0 && i.thrust > 0) {
      s.lever = leverDown;
      s.autoDeployed = false;
      s.message = T.autoStow;
      return;
    }
    if (i.thrust > 0) return;
    const spunUp = i.wheelSpeed > 60;
    const ng = this.variant === B737SpeedBrakeVariant.ng;
    // On max, wheel speed above 60 counts as ground sensing even with no gear contact; ng needs a
    // gear on the ground.
    const groundSensed = ng ? i.onGround : i.onGround || spunUp;
    const landing = s.lever === leverArmed && i.radioAltitude < (ng ? 10 : 6) && groundSensed && spunUp;
    const reverse = s.lever === leverDown && i.onGround && spunUp && i.reverse;
    if (!landing && !reverse) return;
    s.lever = leverUp;
    s.autoDeployed = true;
    s.touchdownLatch = true;
    s.message = reverse && !landing ? T.reverseDeploy : T.landingDeploy;
  }

  private refresh(): void {
    if (this.hasQualifiedInputs) {
      const thrust = this.inputs.thrust;
      // Both counters measure unbroken time, so leaving the condition restarts them from 0. This
      // comes before syncTimer, which reads them through maxTimingPending.
      if (!(this.beyondArmedAirborne && thrust > 0)) this.s.thrustMs = 0;
      if (!(this.beyondArmedAirborne && thrust > 40)) this.s.highThrustMs = 0;
    }
    this.syncTimer();
    this.notifyListeners();
  }

  /**
   * Keeps the ticker alive after the panels have settled, because extendedLight on max still
   * depends on the counters reaching their limits.
   */
  private get maxTimingPending(): boolean {
    if (this.variant !== B737SpeedBrakeVariant.max || !this.hasQualifiedInputs || !this.beyondArmedAirborne) return false;
    const thrust = this.inputs.thrust;
    return (thrust > 0 && this.s.thrustMs < 15_000) || (thrust > 40 && this.s.highThrustMs < 3000);
  }

  private syncTimer(): void {
    if (this.autoTick && (this.moving || this.maxTimingPending)) {
      // The ??= keeps a running ticker, so repeated calls never start a second one.
      this.ticker ??= this.timers.setPeriodic(() => this.advance(speedBrakeTickMs), speedBrakeTickMs);
    } else {
      this.cancelTicker();
    }
  }

  private cancelTicker(): void {
    this.ticker?.();
    this.ticker = null;
  }
}
