/*
 * The controller holds the exterior light switch positions and works out from them what is lit, in
 * one of two modes. In training mode it also owns power, failures, jams and lamp travel, and a
 * periodic timer moves the retractable lights towards the position their switch asks for. In
 * command-only mode the training reads throw and the training setters do nothing; the normal reads
 * combine the switches with callbacks and the gear, and answer null when an input is unknown. Most
 * state changes pass through one step that first starts or stops the timer and then notifies
 * listeners. After dispose the timer is gone and the normal callback-based reads answer null.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { type B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearState, B737GearUnit, B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { ExteriorLight, exteriorLights, MaxExteriorArrayMode, positionLabel, retractIndex, topPosition } from './exterior_light';

/** Retract travel is counted in 24ths: one step per 50 ms tick, full travel in 24 ticks. */
export const retractSteps = 24;
export const retractTickMs = 50;

/**
 * Thrown by the training reads in command-only mode. The tests match these message texts, so
 * changing one breaks them.
 */
const needsInput = 'Lighting supply/gear NEEDS_INPUT';
const actualNeedsInput = 'Light actual NEEDS_INPUT';
const relayGate = 'MAX R444 input gate';

export interface B737ExteriorLightsOptions {
  /**
   * When false no timer is started, and travel advances only if the owner calls elapse().
   */
  readonly autoTick?: boolean;
  /**
   * Turns off the training side: its reads throw, its setters are ignored and no ticker runs.
   */
  readonly commandOnly?: boolean;
  readonly gear?: B737LandingGearTrainingController | null;
  /**
   * Answers true for a powered circuit, false for an unpowered one and null when that is unknown.
   */
  readonly normalCircuit?: ((light: ExteriorLight) => Tri) | null;
  readonly normalStrobeSupply?: (() => Tri) | null;
  readonly normalTaxiControlSupply?: (() => Tri) | null;
  /**
   * select() is blocked by false alone, while the relay fault hook requires true.
   */
  readonly selectionPermitted?: (() => Tri) | null;
  /**
   * Must equal the gear's variant when a gear is given, or the constructor throws.
   */
  readonly variant?: B737GearVariant;
  readonly timers?: Timers;
}

interface ExteriorLightsState {
  /**
   * Each value runs from 0 to topPosition(light); select() keeps that range.
   */
  positions: Record<ExteriorLight, number>;
  failed: Set<ExteriorLight>;
  /** Travel of the two retractable lights in 24ths (0 retracted, 24 extended). */
  travel: [number, number];
  jammed: [boolean, boolean];
  /**
   * Index 0 is the left MAX array and 1 the right; each also feeds the turnoff light on its side.
   */
  arrayPower: [boolean, boolean];
  power: boolean;
  drivePower: boolean;
  /**
   * Consulted only when no gear is attached.
   */
  trainingNoseDown: boolean;
  active: boolean;
  /**
   * False between a relay fault's injection and its release.
   */
  taxiRelayHealthy: boolean;
  disposed: boolean;
}

/**
 * Builds a new object per call because select() writes into it; a shared constant would carry old
 * positions into the next reset.
 */
const initialPositions = () => Object.fromEntries(exteriorLights.map((l) => [l, 0])) as Record<ExteriorLight, number>;

/** The 737 exterior light switches, their training conditions and what is lit. */
export class B737ExteriorLightsController extends ChangeNotifier {
  readonly variant: B737GearVariant;
  readonly commandOnly: boolean;
  readonly autoTick: boolean;
  readonly gear: B737LandingGearTrainingController | null;
  readonly normalCircuit: ((light: ExteriorLight) => Tri) | null;
  private readonly normalStrobeSupply: (() => Tri) | null;
  readonly normalTaxiControlSupply: (() => Tri) | null;
  private readonly selectionPermitted: (() => Tri) | null;
  private readonly timers: Timers;
  private readonly unlistenGear: Unsubscribe | null;
  /**
   * Holds the cancel function while the timer runs and null otherwise, so it doubles as the
   * running flag.
   */
  private ticker: Cancel | null = null;
  private s: ExteriorLightsState = {
    positions: initialPositions(),
    failed: new Set(),
    travel: [0, 0],
    jammed: [false, false],
    arrayPower: [true, true],
    power: true,
    drivePower: true,
    trainingNoseDown: true,
    active: true,
    taxiRelayHealthy: true,
    disposed: false,
  };

  constructor({
    autoTick = true,
    commandOnly = false,
    gear = null,
    normalCircuit = null,
    normalStrobeSupply = null,
    normalTaxiControlSupply = null,
    selectionPermitted = null,
    variant = B737GearVariant.ng,
    timers = defaultTimers(),
  }: B737ExteriorLightsOptions = {}) {
    super();
    // Checked before subscribing to the gear, so a refused construction leaves no listener behind.
    if (gear && gear.variant !== variant) throw ArgumentError.message('Exterior light / gear variant mismatch');
    this.variant = variant;
    this.commandOnly = commandOnly;
    this.autoTick = autoTick;
    this.gear = gear;
    this.normalCircuit = normalCircuit;
    this.normalStrobeSupply = normalStrobeSupply;
    this.normalTaxiControlSupply = normalTaxiControlSupply;
    this.selectionPermitted = selectionPermitted;
    this.timers = timers;
    // Taxi lighting depends on the nose gear, so a gear change is passed on to this controller's
    // own listeners.
    this.unlistenGear = gear ? gear.addListener(() => this.changed()) : null;
  }

  get isMax(): boolean {
    return this.variant === B737GearVariant.max;
  }

  // Switches

  get controls(): readonly ExteriorLight[] {
    // This list also gates select(), so on the MAX a command for a retractable light is dropped.
    return this.isMax ? exteriorLights.filter((l) => retractIndex(l) === null) : exteriorLights;
  }

  selection(light: ExteriorLight): number {
    return this.s.positions[light];
  }

  select(light: ExteriorLight, position: number): void {
    // Compares with false on purpose: null (unknown) does not block the switch.
    if (this.selectionPermitted && this.selectionPermitted() === false) return;
    if (!this.controls.includes(light)) return;
    // Rejects fractions, NaN and out-of-range values. Taxi has a top position of 1, so a request
    // for 2 is ignored.
    if (!Number.isInteger(position) || position < 0 || position > topPosition(light)) return;
    // A repeated position returns here, so listeners hear about real changes only.
    if (position === this.s.positions[light]) return;
    this.s.positions[light] = position;
    this.changed();
  }

  commandLabel(light: ExteriorLight): string {
    return positionLabel(light, this.s.positions[light]);
  }

  // Training reads

  get power(): boolean {
    this.assertTraining();
    return this.s.power;
  }

  get drivePower(): boolean {
    this.assertTraining();
    return this.s.drivePower;
  }

  get noseDown(): boolean {
    this.assertTraining();
    // The gear's answer wins whenever a gear exists. The ?? keeps its false, where || would fall
    // through to the training flag.
    return this.gearNoseDown ?? this.s.trainingNoseDown;
  }

  failed(light: ExteriorLight): boolean {
    this.assertTraining();
    return this.s.failed.has(light);
  }

  /**
   * An array's failure is stored under its landing light, so failing LANDING L also takes away
   * taxi on that array.
   */
  arrayFailed(side: number): boolean {
    return this.failed(side === 0 ? ExteriorLight.landingLeft : ExteriorLight.landingRight);
  }

  jammed(index: number): boolean {
    this.assertTraining();
    return this.s.jammed[index] ?? false;
  }

  arrayPower(side: number): boolean {
    this.assertTraining();
    return this.s.arrayPower[side] ?? false;
  }

  /** Travel of retractable light 0 or 1, 0 retracted to 1 extended. */
  extension(index: number): number {
    this.assertTraining();
    return (this.s.travel[index] ?? 0) / retractSteps;
  }

  /**
   * EXTEND (1) and ON (2) both ask for full travel, so switching between them moves nothing.
   */
  target(index: number): number {
    const light = index === 0 ? ExteriorLight.retractLeft : ExteriorLight.retractRight;
    return this.s.positions[light] === 0 ? 0 : 1;
  }

  /**
   * A jammed or unpowered light reads as not moving even when it is short of its target.
   */
  moving(index: number): boolean {
    this.assertTraining();
    return this.canTravel(index);
  }

  lit(light: ExteriorLight): boolean {
    if (this.commandOnly) throw new StateError(actualNeedsInput);
    const s = this.s;
    // The MAX-specific lights return inside this block. The others, such as logo and wing, fall
    // through to the common rule below.
    if (this.isMax) {
      if (retractIndex(light) !== null) return false;
      if (light === ExteriorLight.landingLeft) return this.arrayMode(0) === MaxExteriorArrayMode.landing;
      if (light === ExteriorLight.landingRight) return this.arrayMode(1) === MaxExteriorArrayMode.landing;
      if (light === ExteriorLight.turnoffLeft || light === ExteriorLight.turnoffRight) {
        const side = light === ExteriorLight.turnoffLeft ? 0 : 1;
        // Turnoff lights need their side's array power as well as the main supply, but do not
        // depend on the landing array's failure.
        return s.power && s.arrayPower[side] && !s.failed.has(light) && s.positions[light] === 1;
      }
      if (light === ExteriorLight.taxi) {
        return this.arrayMode(0) === MaxExteriorArrayMode.taxi || this.arrayMode(1) === MaxExteriorArrayMode.taxi;
      }
    }
    if (!s.power || s.failed.has(light)) return false;
    const index = retractIndex(light);
    // Needs the switch at ON and travel complete: at 23 of 24 steps the light is still dark.
    if (index !== null) return s.positions[light] === 2 && s.travel[index] === retractSteps;
    if (light === ExteriorLight.taxi) return s.positions.taxi === 1 && this.noseDown;
    return s.positions[light] !== 0;
  }

  get strobes(): boolean {
    return this.lit(ExteriorLight.position) && this.s.positions.position === 2;
  }

  /**
   * Returns off for an NG before the mode check, so on that variant it does not throw in
   * command-only mode.
   */
  arrayMode(side: number): MaxExteriorArrayMode {
    if (!this.isMax) return MaxExteriorArrayMode.off;
    this.assertTraining();
    const s = this.s;
    if (!s.power || !s.arrayPower[side] || this.arrayFailed(side)) return MaxExteriorArrayMode.off;
    const landing = side === 0 ? ExteriorLight.landingLeft : ExteriorLight.landingRight;
    // Tested before taxi, which gives landing priority when both switches are on.
    if (s.positions[landing] === 1) return MaxExteriorArrayMode.landing;
    if (s.positions.taxi === 1 && this.noseDown) return MaxExteriorArrayMode.taxi;
    return MaxExteriorArrayMode.off;
  }

  // Training setters

  setPower(on: boolean): void {
    // Notifies even when the value is unchanged, since the setter makes no comparison.
    this.trainingSet(() => (this.s.power = on));
  }

  setDrivePower(on: boolean): void {
    this.trainingSet(() => (this.s.drivePower = on));
  }

  setJammed(index: number, jammed: boolean): void {
    // Keeps the two-element array from gaining stray entries.
    if (index !== 0 && index !== 1) return;
    this.trainingSet(() => (this.s.jammed[index] = jammed));
  }

  setFailed(light: ExteriorLight, failed: boolean): void {
    // On the MAX the retractable lights are absent and taxi is produced by the landing arrays, so
    // none of these has a lamp failure of its own.
    if (this.isMax && (retractIndex(light) !== null || light === ExteriorLight.taxi)) return;
    this.trainingSet(() => (failed ? this.s.failed.add(light) : this.s.failed.delete(light)));
  }

  setArrayPower(side: number, on: boolean): void {
    if (!this.isMax || (side !== 0 && side !== 1)) return;
    this.trainingSet(() => (this.s.arrayPower[side] = on));
  }

  setTrainingNoseDown(down: boolean): void {
    // An attached gear decides the nose state, so the training flag could have no effect.
    if (this.gear) return;
    this.trainingSet(() => (this.s.trainingNoseDown = down));
  }

  resetCommands(): void {
    // Travel, jams and failures are kept. An extended light now has target 0, so the ticker starts
    // and retracts it if it is free to move.
    this.trainingSet(() => (this.s.positions = initialPositions()));
  }

  // Activity

  setActive(active: boolean): void {
    // Freezes or resumes travel without notifying listeners; the travel reached so far is kept.
    this.s.active = active;
    this.syncTicker();
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  /** One ticker step: each travelling light moves one 24th towards its target. */
  elapse(): void {
    // Repeats the ticker's conditions because this method can also be called directly when
    // autoTick is off.
    if (this.commandOnly || !this.s.active || this.s.disposed) return;
    let moved = false;
    for (const index of [0, 1] as const) {
      if (!this.canTravel(index)) continue;
      const target = this.target(index) * retractSteps;
      // Moves by whole steps so the travel lands exactly on 0 or 24, which the inequality test in
      // canTravel relies on to stop.
      this.s.travel[index] += this.s.travel[index] < target ? 1 : -1;
      moved = true;
    }
    // Done before notifying, so on the last step listeners already see the ticker stopped.
    this.syncTicker();
    if (moved) this.notifyListeners();
  }

  // Normal reads

  normalIlluminated(light: ExteriorLight): Tri {
    if (this.s.disposed || !this.normalCircuit) return null;
    const circuit = this.normalCircuit(light);
    if (circuit === null) return null;
    // Taxi has no switch-and-circuit rule of its own here: it needs the relay plus an array not in
    // use for landing.
    if (this.isMax && light === ExteriorLight.taxi) {
      if (!this.gear) return null;
      const left = this.normalCircuit(ExteriorLight.landingLeft);
      const right = this.normalCircuit(ExteriorLight.landingRight);
      if (left === null || right === null) return null;
      const p = this.s.positions;
      // An array is free when its circuit is live and its landing switch is off. With both live,
      // left at 1 and right at 0 leaves the right one free.
      const arrayFree = (left && p.landingLeft === 0) || (right && p.landingRight === 0);
      return this.normalTaxiRelayOutput === true && arrayFree;
    }
    // There is no normal rule for the retractable lights or the NG taxi light, so they answer
    // unknown whatever their circuit says.
    if (retractIndex(light) !== null || light === ExteriorLight.taxi) return null;
    return circuit && this.s.positions[light] !== 0;
  }

  get normalTaxiRelayOutput(): Tri {
    if (this.s.disposed || !this.isMax || !this.normalTaxiControlSupply || !this.gear) return null;
    const supply = this.normalTaxiControlSupply();
    if (supply === null) return null;
    // Needs a live supply, the switch at AUTO and the nose down and locked; a gear in transit
    // counts as not down.
    const energized = supply && this.s.positions.taxi === 1 && this.gearNoseDown === true;
    return energized ? this.s.taxiRelayHealthy : false;
  }

  normalArrayMode(side: number): MaxExteriorArrayMode | null {
    // Unlike normalIlluminated, this also requires command-only mode.
    if (this.s.disposed || !this.isMax || !this.commandOnly || (side !== 0 && side !== 1)) return null;
    const landing = side === 0 ? ExteriorLight.landingLeft : ExteriorLight.landingRight;
    const circuit = this.normalCircuit ? this.normalCircuit(landing) : null;
    if (circuit === null) return null;
    if (!circuit) return MaxExteriorArrayMode.off;
    // Decided before the relay is read, so landing is a known answer even when the relay state is
    // unknown.
    if (this.s.positions[landing] === 1) return MaxExteriorArrayMode.landing;
    const relay = this.normalTaxiRelayOutput;
    if (relay === null) return null;
    return relay ? MaxExteriorArrayMode.taxi : MaxExteriorArrayMode.off;
  }

  /** The MAX taxi control supply's answer; absent without the callback or once disposed. */
  get normalTaxiControlPower(): Tri {
    return this.s.disposed || !this.normalTaxiControlSupply ? null : this.normalTaxiControlSupply();
  }

  /** A light's normal circuit power; absent without the callback or once disposed. */
  normalCircuitPower(light: ExteriorLight): Tri {
    return this.s.disposed || !this.normalCircuit ? null : this.normalCircuit(light);
  }

  /** Whether the gear model has the nose gear down and locked; absent without a gear model. */
  get normalNoseDownLocked(): Tri {
    return this.gearNoseDown;
  }

  /** Whether a MAX taxi relay failure is held on a live controller. */
  get maxTaxiRelayFailureHeld(): boolean {
    return !this.s.disposed && !this.s.taxiRelayHealthy;
  }

  get normalStrobeOutput(): Tri {
    if (this.s.disposed || !this.normalStrobeSupply) return null;
    // Below STROBE & STEADY the answer is false without asking the supply; at 2 it is the supply's
    // own answer, null included.
    return this.s.positions.position === 2 ? this.normalStrobeSupply() : false;
  }

  // Fault hook

  /** Drops out the MAX taxi-light relay; the release restores it once. */
  injectMaxTaxiRelayFailure(): () => void {
    // A missing permission callback counts as refusal here, the opposite of select().
    const permitted = this.selectionPermitted ? this.selectionPermitted() === true : false;
    // Demanding an energized relay also blocks a second injection while the first fault is held,
    // because that fault forces the output to false.
    if (!this.isMax || !this.commandOnly || this.s.disposed || !permitted || this.normalTaxiRelayOutput !== true) {
      throw new StateError(relayGate);
    }
    this.s.taxiRelayHealthy = false;
    this.notifyListeners();
    // Belongs to this one injection, so calling an old release again cannot clear a fault injected
    // later.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // Release after disposal is harmless: it neither changes state nor notifies.
      if (this.s.disposed) return;
      this.s.taxiRelayHealthy = true;
      this.notifyListeners();
    };
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the cleanup, so reads and ticker checks already treat the controller as disposed,
    // and a second call returns early.
    this.s.disposed = true;
    this.cancelTicker();
    this.unlistenGear?.();
    super.dispose();
  }

  /**
   * Null means no gear is attached, while false means the nose is in some state other than down
   * and locked.
   */
  private get gearNoseDown(): boolean | null {
    return this.gear ? this.gear.actual(B737GearUnit.nose).state === B737GearState.downLocked : null;
  }

  private canTravel(index: 0 | 1 | number): boolean {
    const s = this.s;
    if (index !== 0 && index !== 1) return false;
    // A light may travel with drive power, no jam and travel away from its target. Main light
    // power plays no part.
    return s.drivePower && !s.jammed[index] && s.travel[index] !== this.target(index) * retractSteps;
  }

  private trainingSet(apply: () => unknown): void {
    // Ignored writes are silent, whereas the matching reads throw in command-only mode.
    if (this.commandOnly || this.s.disposed) return;
    apply();
    this.changed();
  }

  private changed(): void {
    this.syncTicker();
    this.notifyListeners();
  }

  private syncTicker(): void {
    const run = !this.commandOnly && this.autoTick && this.s.active && !this.s.disposed && (this.canTravel(0) || this.canTravel(1));
    // Starts a timer only when none is running, so commands given during travel neither restart
    // the tick period nor double the speed.
    if (run && this.ticker === null) this.ticker = this.timers.setPeriodic(() => this.elapse(), retractTickMs);
    else if (!run) this.cancelTicker();
  }

  private cancelTicker(): void {
    this.ticker?.();
    // Clearing the field lets syncTicker start a new timer later.
    this.ticker = null;
  }

  private assertTraining(): void {
    if (this.commandOnly) throw new StateError(needsInput);
  }
}
