/*
 * Models the brake panel on top of the gear and hydraulic models, which it reads but does not
 * change. Commands alter one private state record and notify; supply, antiskid and fan readings
 * are worked out from that record and the neighbours at the moment they are asked for. Brake fans
 * add time: while they run, a ticker calls `processTime`, which cools the temperatures by the time
 * elapsed since `lastProcessTime`. An instance given `normalControlSupply` counts as integrated
 * and follows other rules for autobrake and pedals. Readings typed `boolean | null` use null for
 * unknown or not applicable.
 */
import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320GearController } from '../../a320_gear/domain/a320_gear_controller';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320GearOperatingSnapshot,
  a320HydraulicOperatingSnapshot,
  type A320GearOperatingSnapshot,
  type A320HydraulicOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320AutobrakeMode, A320BrakeSupply, type A320BrakeFanSupply, type A320WheelBrakeEcamState } from './a320_wheel_brake_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/** The pressures the brakes read of the hydraulic model. */
export interface A320BrakeHydraulics extends Listenable {
  readonly greenPressure: number;
  /**
   * Passed on in the hydraulic snapshot; no brake decision here depends on it.
   */
  readonly bluePressure: number;
  readonly yellowPressure: number;
}

/**
 * Narrowed to the change signal and the two readings used here, so a simpler object can stand in
 * for the gear model.
 */
export type A320BrakeGear = Listenable & Pick<A320GearController, 'gearState' | 'leverPosition'>;

export interface A320WheelBrakeOptions {
  /**
   * Defaults to true. With false, the normal start path creates no ticker, and cooling advances
   * when `processTime` is called.
   */
  readonly autoTick?: boolean;
  /**
   * Absent, the fans need no electrical supply: the switch and the gear locked down are enough.
   */
  readonly brakeFanSupply?: () => A320BrakeFanSupply;
  /**
   * Signals that `brakeFanSupply` may now answer differently, so that fans can start or stop
   * without waiting for another event.
   */
  readonly brakeFanSupplyChanges?: Listenable;
  /**
   * Absence is read in two ways: an integrated instance then refuses AUTO BRK and the pedals,
   * while BRK FAN is allowed.
   */
  readonly commandPermitted?: () => boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /** Given only to the integrated cockpit's instance. */
  readonly normalControlSupply?: () => boolean | null;
  /**
   * Has to count in microseconds, since the cooling step divides the difference by
   * `microsPerMilliCelsius`.
   */
  readonly now?: A320Now;
  /**
   * Consulted for MAX only, where a definite false rules out arming.
   */
  readonly onGround?: () => boolean | null;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/** Brakes count hydraulics as available from this pressure on. */
export const a320BrakePressurePsi = 1500;
const accumulatorMinimumPsi = 1000;
/** Temperatures are kept in millidegrees, so a 200 ms step cools by exactly 100 (30 °C a minute). */
const microsPerMilliCelsius = 2000;
/**
 * Fans cool no further than 25 °C.
 */
const floorMilli = 25_000;
/**
 * Together with the clear limit this forms a latch: `brakesHot` sets above 300 °C and clears below
 * 290 °C, so at 295 °C it keeps the state it had.
 */
const hotSetMilli = 300_000;
const hotClearMilli = 290_000;
const fanTickMs = 200;
export const a320InitialBrakeTemperatures: readonly number[] = [95, 96, 97, 96];

/**
 * Everything that changes over time, apart from the ticker. Checkpoints copy this record and reset
 * overwrites it, so a new field has to be considered in both places.
 */
interface WheelBrakeState {
  antiskidOn: boolean;
  autobrakeMode: A320AutobrakeMode;
  brakeFanOn: boolean;
  parkingBrakeOn: boolean;
  brakeMilliCelsius: number[];
  brakesHot: boolean;
  pedalDemands: [number, number];
  lastProcessTime: number | null;
}

/**
 * A function, so that each call gives a new temperature array. The pedals and the process time are
 * left out on purpose: the constructor and reset add or keep them separately.
 */
const trainingDefaults = () => ({
  antiskidOn: true,
  autobrakeMode: A320AutobrakeMode.none as A320AutobrakeMode,
  brakeFanOn: false,
  parkingBrakeOn: false,
  brakeMilliCelsius: a320InitialBrakeTemperatures.map((c) => c * 1000),
  brakesHot: false,
});

/** Wheels and brakes over the gear and the hydraulics: supply, autobrake, antiskid, parking brake, fans. */
export class A320WheelBrakeController extends A320TimedModel {
  private s: WheelBrakeState;
  private readonly o: A320WheelBrakeOptions;
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribes: Unsubscribe[];
  /**
   * Null whenever no cooling is scheduled; `evaluateTicker` takes a non-null value to mean the
   * fans are already being timed.
   */
  private ticker: A320ModelTicker | null = null;

  constructor(
    readonly gear: A320BrakeGear,
    readonly hydraulic: A320BrakeHydraulics,
    options: A320WheelBrakeOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.o = options;
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    // Needs the base constructor to have run, because `now()` comes from it.
    this.s = { ...trainingDefaults(), pedalDemands: [0, 0], lastProcessTime: this.now() };
    const restoring = () => A320StateCheckpoint.restoreInProgress;
    this.unsubscribes = [
      ...(options.brakeFanSupplyChanges
        ? [
            options.brakeFanSupplyChanges.addListener(() => {
              if (restoring() || this.isDisposed) return;
              // Moving the mark first means that time which passed under the old supply is not
              // cooled under the new one.
              this.s.lastProcessTime = this.now();
              this.evaluateTicker();
              this.notifyListeners();
            }),
          ]
        : []),
      hydraulic.addListener(() => {
        // During a restore the models are put back one by one, so a neighbour may briefly disagree
        // with this state; reacting would disarm a mode that is about to be valid again.
        if (restoring()) return;
        // The panel instance loses its mode as soon as green drops below 1500 psi and does not get
        // it back when pressure returns.
        if (!this.integrated && !this.autobrakeCanArm) this.s.autobrakeMode = A320AutobrakeMode.none;
        this.notifyListeners();
      }),
      gear.addListener(() => {
        if (restoring()) return;
        // Leaving or reaching down-locked stops or starts the fans, so the ticker follows before
        // listeners are told.
        this.evaluateTicker();
        this.notifyListeners();
      }),
    ];
  }

  /** The normal control supply reading the integrated cockpit gives; null in free practice. */
  get normalControlSupply(): (() => boolean | null) | null {
    return this.o.normalControlSupply ?? null;
  }

  /** The integrated cockpit's instance: given a normal control supply. */
  get integrated(): boolean {
    return this.o.normalControlSupply !== undefined;
  }

  // State

  get antiskidOn(): boolean {
    return this.s.antiskidOn;
  }
  get autobrakeMode(): A320AutobrakeMode {
    return this.s.autobrakeMode;
  }
  get brakeFanOn(): boolean {
    return this.s.brakeFanOn;
  }
  get parkingBrakeOn(): boolean {
    return this.s.parkingBrakeOn;
  }
  /** The PARK BRK handle set (`parkingBrakeOn`). */
  get parking(): boolean {
    return this.s.parkingBrakeOn;
  }
  /**
   * A new array in °C at each read; changing it does not touch the model.
   */
  get brakeTemperaturesCelsius(): readonly number[] {
    return this.s.brakeMilliCelsius.map((m) => m / 1000);
  }
  get brakesHot(): boolean {
    return this.s.brakesHot;
  }
  /**
   * An index without a pedal reads as 0, the same as a released one.
   */
  pedalDemand(index: number): number {
    return this.s.pedalDemands[index] ?? 0;
  }
  get tickerActive(): boolean {
    return this.ticker?.active === true;
  }

  // Readings

  get hydraulicSnapshot(): A320HydraulicOperatingSnapshot {
    const h = this.hydraulic;
    return a320HydraulicOperatingSnapshot(h.greenPressure, h.bluePressure, h.yellowPressure);
  }
  get gearSnapshot(): A320GearOperatingSnapshot {
    return a320GearOperatingSnapshot({ state: this.gear.gearState, leverPosition: this.gear.leverPosition });
  }
  get mainGearDownLocked(): boolean {
    return this.gearSnapshot.state === 'downLocked';
  }
  get greenPressureAvailable(): boolean {
    return this.hydraulic.greenPressure >= a320BrakePressurePsi;
  }
  get yellowPressureAvailable(): boolean {
    return this.hydraulic.yellowPressure >= a320BrakePressurePsi;
  }
  /** The accumulator is fixed at the nominal 3000 psi, so this is always true. */
  get accumulatorAvailable(): boolean {
    return this.hydraulicSnapshot.nominalPressurePsi >= accumulatorMinimumPsi;
  }
  /**
   * Needs all three: A/SKID on, green at 1500 psi or more and the parking brake released.
   */
  get normalBrakeAvailable(): boolean {
    return this.s.antiskidOn && this.greenPressureAvailable && !this.s.parkingBrakeOn;
  }
  get autobrakeCanArm(): boolean {
    return this.normalBrakeAvailable;
  }
  /**
   * The order is the priority. With green 1499 and yellow 3000 the first test fails and the second
   * answers `alternateYellow`; with yellow also below 1500 psi it is the accumulator.
   */
  get brakeSupply(): A320BrakeSupply {
    if (!this.s.parkingBrakeOn && this.normalBrakeAvailable) return A320BrakeSupply.normalGreen;
    if (this.yellowPressureAvailable) return A320BrakeSupply.alternateYellow;
    if (this.accumulatorAvailable) return A320BrakeSupply.accumulatorOnly;
    return A320BrakeSupply.unavailable;
  }
  get antiskidAvailable(): boolean {
    const supply = this.brakeSupply;
    return (
      this.s.antiskidOn && !this.s.parkingBrakeOn && (supply === A320BrakeSupply.normalGreen || supply === A320BrakeSupply.alternateYellow)
    );
  }
  /**
   * Null when disposed or when no supply was given. A switch that is off or gear that is not
   * down-locked gives false without asking the supply. After that a definite false from either
   * supply wins over an unknown: control null with motor false is false, control null with motor
   * true is null.
   */
  get brakeFanElectricalOutput(): boolean | null {
    const supply = this.o.brakeFanSupply;
    if (this.isDisposed || !supply) return null;
    if (!this.s.brakeFanOn || !this.mainGearDownLocked) return false;
    const { control, motor } = supply();
    if (control === false || motor === false) return false;
    if (control === null) return null;
    return true;
  }
  /**
   * With a supply given, an unknown output counts as not running, so doubtful power never cools
   * the brakes.
   */
  get brakeFanRunning(): boolean {
    if (!this.o.brakeFanSupply) return this.s.brakeFanOn && this.gear.gearState === 'downLocked';
    return this.brakeFanElectricalOutput === true;
  }
  /**
   * Follows the switch and control power, not the motor or the gear, so it can be lit while the
   * fans stand still.
   */
  get brakeFanOnLight(): boolean {
    const supply = this.o.brakeFanSupply;
    return supply ? this.s.brakeFanOn && supply().control === true : this.s.brakeFanOn;
  }
  get brakeFanControlPowered(): boolean | null {
    return this.o.brakeFanSupply?.().control ?? null;
  }
  get brakeFanMotorPowered(): boolean | null {
    return this.o.brakeFanSupply?.().motor ?? null;
  }
  /**
   * Certain obstacles come before uncertain ones: A/SKID off, low green or the parking brake give
   * false even if the control supply is unknown. Null remains when only the supply is in doubt, or
   * on a panel instance.
   */
  get qualifiedNormalBrakeAvailable(): boolean | null {
    const supply = this.o.normalControlSupply;
    if (!supply) return null;
    const powered = supply();
    if (powered === false) return false;
    if (!this.s.antiskidOn || !this.greenPressureAvailable || this.s.parkingBrakeOn) return false;
    return powered === true ? true : null;
  }
  /** Never true: the model never claims the autobrake armed. */
  get qualifiedAutobrakeArmed(): boolean | null {
    const supply = this.o.normalControlSupply;
    if (!supply) return null;
    const mode = this.s.autobrakeMode;
    // Each of these alone rules out arming, so the answer can be a definite false; passing them
    // all proves nothing more and gives null.
    if (
      supply() === false ||
      mode === A320AutobrakeMode.none ||
      !this.s.antiskidOn ||
      !this.greenPressureAvailable ||
      (mode === A320AutobrakeMode.max && this.o.onGround?.() === false)
    )
      return false;
    return null;
  }
  /**
   * A released pedal is false even when availability is unknown, since nothing is being asked for.
   * Otherwise the answer is that of the normal brakes.
   */
  normalPedalDelivery(index: number): boolean | null {
    if (!this.integrated) return null;
    const available = this.qualifiedNormalBrakeAvailable;
    if (available === false || this.pedalDemand(index) === 0) return false;
    return available;
  }
  /**
   * A frozen snapshot, temperature array included, so a display can hold it without seeing later
   * changes.
   */
  get ecamState(): A320WheelBrakeEcamState {
    const hydraulic = this.hydraulicSnapshot;
    return Object.freeze({
      brakeTemperaturesCelsius: Object.freeze(this.brakeTemperaturesCelsius),
      gearState: this.gear.gearState,
      autobrakeMode: this.s.autobrakeMode,
      antiskidAvailable: this.antiskidAvailable,
      brakeFanRunning: this.brakeFanRunning,
      parkingBrakeOn: this.s.parkingBrakeOn,
      brakeSupply: this.brakeSupply,
      greenPressurePsi: hydraulic.greenPressurePsi,
      yellowPressurePsi: hydraulic.yellowPressurePsi,
      accumulatorPressurePsi: hydraulic.nominalPressurePsi,
    });
  }

  // Commands

  private get permitted(): boolean {
    // A missing permission counts as refused here; callers that treat absence as allowed have to
    // test for the option first.
    return this.o.commandPermitted?.() === true;
  }

  /** An AUTO BRK press: the panel instance arms only when it may; the integrated one keeps what it is given. */
  selectAutobrake(mode: A320AutobrakeMode): void {
    if (mode === A320AutobrakeMode.none || this.isDisposed) return;
    if (this.integrated && !this.permitted) return;
    const selected = this.s.autobrakeMode;
    // On a panel instance without normal braking the press clears the mode, but still clicks and
    // notifies like any other press.
    if (!this.integrated && !this.autobrakeCanArm) this.s.autobrakeMode = A320AutobrakeMode.none;
    else this.s.autobrakeMode = selected === mode ? A320AutobrakeMode.none : mode;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  toggleAntiskid(): void {
    if (this.isDisposed) return;
    this.s.antiskidOn = !this.s.antiskidOn;
    // Applies to both kinds of instance, unlike the parking brake. Switching A/SKID on again does
    // not bring the mode back.
    if (!this.s.antiskidOn) this.s.autobrakeMode = A320AutobrakeMode.none;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  toggleBrakeFan(): void {
    if (this.isDisposed || (this.o.commandPermitted && !this.permitted)) return;
    // Credits cooling up to this moment while the old switch position still holds; flipped first,
    // the last part of a running step would be lost. It stays silent because the method notifies
    // once at the end.
    this.processTime({ notify: false });
    this.s.brakeFanOn = !this.s.brakeFanOn;
    this.s.lastProcessTime = this.now();
    this.haptics.detentTick();
    this.evaluateTicker();
    this.notifyListeners();
  }

  toggleParkingBrake(): void {
    if (this.isDisposed) return;
    this.s.parkingBrakeOn = !this.s.parkingBrakeOn;
    // The integrated instance keeps its selection through the parking brake; the panel one drops
    // it.
    if (this.s.parkingBrakeOn && !this.integrated) this.s.autobrakeMode = A320AutobrakeMode.none;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  setPedalDemand(index: number, demand: number): void {
    if (this.isDisposed || !this.integrated || !this.permitted) return;
    // The index test also protects the two-element tuple, and the finite test is needed because
    // NaN passes both range comparisons.
    if ((index !== 0 && index !== 1) || !Number.isFinite(demand) || demand < 0 || demand > 1) return;
    this.s.pedalDemands[index] = demand;
    this.notifyListeners();
  }

  /** RESET: switches, mode, temperatures and the latch to their defaults; the pedals stay. */
  resetTraining(): void {
    this.dropTicker();
    // The order of the spreads matters: the old record supplies the pedals, then the defaults
    // overwrite the rest.
    this.s = { ...this.s, ...trainingDefaults(), lastProcessTime: this.now() };
    this.notifyListeners();
  }

  // Tick

  /** One cooling step to now; time without running fans is dropped, not credited later. */
  processTime({ notify = true }: { readonly notify?: boolean } = {}): void {
    const t = this.now();
    const last = this.s.lastProcessTime;
    const dtMicros = last === null ? 0 : t - last;
    // Moved before the running check, so a stretch with the fans off is used up here and cannot be
    // cooled later.
    this.s.lastProcessTime = t;
    // A clock that stood still or ran back gives no step, which keeps the brakes from heating up.
    if (dtMicros <= 0 || !this.brakeFanRunning) {
      this.evaluateTicker();
      return;
    }
    const before = this.s.brakeMilliCelsius;
    // With a 200 ms step, 200,000 / 2000 takes 100 millidegrees off: 95,000 becomes 94,900.
    const after = before.map((m) => Math.max(floorMilli, m - dtMicros / microsPerMilliCelsius));
    this.s.brakeMilliCelsius = after;
    // The hottest wheel decides alone, so the latch clears only once every wheel is below 290 °C.
    const hottest = Math.max(...after);
    if (hottest > hotSetMilli) this.s.brakesHot = true;
    else if (hottest < hotClearMilli) this.s.brakesHot = false;
    this.evaluateTicker();
    // Once all wheels sit at the floor the ticker goes on, but listeners hear nothing.
    if (notify && after.some((c, i) => c !== before[i])) this.notifyListeners();
  }

  /**
   * Brings the ticker in line with whether the fans run. Calling it repeatedly does no harm: a
   * running ticker is kept, and its time mark is left alone.
   */
  private evaluateTicker(): void {
    if (this.autoTick && !this.isDisposed && this.brakeFanRunning) {
      if (this.ticker) return;
      // Fans that start turning (gear locked down, supply back) cool from now, not from the last step.
      this.s.lastProcessTime = this.now();
      this.ticker = new A320ModelTicker(this.timers, () => this.processTime(), fanTickMs);
      this.ticker.start();
    } else this.dropTicker();
  }

  private dropTicker(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  // Checkpoint

  /** The pedals are not recorded; the time held is not cooled; the restore does not notify. */
  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    // The temperatures get their own copy here and again at each restore, so one checkpoint can be
    // restored several times.
    const captured = { ...this.s, brakeMilliCelsius: [...this.s.brakeMilliCelsius] };
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      this.dropTicker();
      this.s = {
        ...captured,
        brakeMilliCelsius: [...captured.brakeMilliCelsius],
        pedalDemands: this.s.pedalDemands,
        lastProcessTime: shiftTime(captured.lastProcessTime, this.now() - capturedAt),
      };
      // Started directly, not through `evaluateTicker`, which would move `lastProcessTime` to now
      // and lose the part of a step already elapsed at capture.
      if (tickerWasActive) {
        this.ticker = new A320ModelTicker(this.timers, () => this.processTime(), fanTickMs);
        this.ticker.start();
      }
    });
  }

  /**
   * Listeners are dropped first, so a neighbour's change cannot start a new ticker. Haptics passed
   * in belong to the caller and are left alone.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.dropTicker();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
