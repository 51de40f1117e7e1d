/*
 * Simulates cabin pressure for the pressurization panel and feeds the result back to the authority
 * as its input provider. Commands, scenarios and failure switches change one shared state record,
 * `_evaluate` then settles the controllers and flight flags, and `publish` tells the listeners,
 * who read `snapshot`. Time enters through `advance`, which requires an attached and ready model
 * and splits the duration into short steps. With real inputs the aircraft and supplies come from a
 * source function, the training overrides throw, and the model must first be seeded on the ground
 * by `refreshExternal`. Without them the model moves a simple aircraft of its own.
 */
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { PressurizationInputProvider, type B737PressurizationAuthority } from './b737_pressurization_authority';
import { manualDirection, PressurizationFeedback, PressurizationMode, PressurizationVariant } from './b737_pressurization_types';
import { pressure, pressureAltitude } from './cabin_atmosphere';
import { cabinAircraftAltitude, cabinManualPower, CabinTrainingPhase, type CabinExternalInputs } from './cabin_external_inputs';

type Controller = 1 | 2;

/**
 * Within a step the targets are held constant, so this bounds how stale they can get. One second
 * is integrated as four steps.
 */
const stepMs = 250;
/**
 * One call covers at most an hour, and time beyond that is dropped. This bounds the loop in
 * `advance` to 14400 steps.
 */
const maxAdvanceMs = 3_600_000;
/**
 * Used for both climb and descent; it equals 1500 ft/min.
 */
const climbFtPerS = 25;
/**
 * The cabin's rate limit of 500 ft/min, about 8.33 ft/s, in either direction.
 */
const cabinFtPerS = 500 / 60;
/**
 * The differential a closed valve would build with air supply. It is linear in the valve position:
 * half open gives 4.55 psi.
 */
const fullDifferentialPsi = 9.1;
/** The automatic valve's full stroke takes 4 s. */
const autoValvePerS = 0.25;
/** The manual valve's full stroke takes 20 s. */
const manualStrokeS = 20;

/**
 * If the bounds cross, `hi` wins.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const other = (c: Controller): Controller => (c === 1 ? 2 : 1);

/**
 * The whole mutable state of the model. Getters derive everything else from it, so a new quantity
 * belongs here only if it must survive between steps.
 */
interface CabinState {
  seeded: boolean;
  /**
   * Starts true and drops for good once a real session is seen in the air before it was seeded.
   */
  seedAllowed: boolean;
  attachRequested: boolean;
  phase: CabinTrainingPhase;
  aircraftAltitudeFt: number;
  cabinAltitudeFt: number;
  cabinRateFpm: number;
  outflowPosition: number;
  /**
   * Ground altitude of the current or latest departure; it is renewed at each landing and is the
   * base of the climb schedule.
   */
  departureFieldFt: number;
  supply: boolean;
  power: boolean;
  standbyPower: boolean;
  /**
   * The two controller failures and the actuator failure are independent switches, but a failed
   * actuator makes both controllers unusable.
   */
  firstFailed: boolean;
  secondFailed: boolean;
  actuatorFailed: boolean;
  /**
   * Stays true after the aircraft leaves cruise, until landing, which is how a normal descent is
   * told from an early one.
   */
  cruiseReached: boolean;
  offSchedule: boolean;
  /**
   * While true, an off-schedule descent aims at the departure field. A new flight altitude in
   * flight clears it, and landing sets it again.
   */
  departureReturnArmed: boolean;
  /**
   * Remembers that the last evaluation was off the ground, so that the next one on the ground can
   * be recognised as a landing.
   */
  airborne: boolean;
  /**
   * Records that a failover happened. It outlives the failure itself and is cleared by selecting
   * ALTN or by landing.
   */
  autoFailLatched: boolean;
  primaryController: Controller;
  activeController: Controller;
  lastFlightAltitude: number;
  _lastMode: PressurizationMode;
}

export interface B737PressurizationTrainingOptions {
  /** An integrated session's inputs; without it the model flies its own training aircraft. */
  readonly realInputs?: () => CabinExternalInputs | null;
}

/** The cabin behind the pressurization panel: two controllers, the schedule, the outflow valve and the cabin. */
export class B737PressurizationTraining extends PressurizationInputProvider {
  readonly authority: B737PressurizationAuthority;
  private readonly inputsSource: (() => CabinExternalInputs | null) | null;
  /**
   * True while listeners are being notified, so that notifications coming back in the meantime are
   * ignored.
   */
  private publishing = false;
  private readonly unlisten: Unsubscribe;
  private readonly state: CabinState;

  static pressure = pressure;
  static pressureAltitude = pressureAltitude;

  constructor(authority: B737PressurizationAuthority, options: B737PressurizationTrainingOptions = {}) {
    super();
    this.authority = authority;
    this.inputsSource = options.realInputs ?? null;
    // Selector positions are copied from the authority here, so the settings found at creation do
    // not later look like a crew change.
    this.state = {
      seeded: false,
      seedAllowed: true,
      attachRequested: false,
      phase: CabinTrainingPhase.ground,
      aircraftAltitudeFt: 0,
      cabinAltitudeFt: 0,
      cabinRateFpm: 0,
      outflowPosition: authority.feedback.outflowPosition ?? 0.5,
      departureFieldFt: 0,
      supply: true,
      power: true,
      standbyPower: true,
      firstFailed: false,
      secondFailed: false,
      actuatorFailed: false,
      cruiseReached: false,
      offSchedule: false,
      departureReturnArmed: true,
      airborne: false,
      autoFailLatched: false,
      primaryController: 1,
      activeController: authority.mode === PressurizationMode.altn ? 2 : 1,
      lastFlightAltitude: authority.flightAltitude,
      _lastMode: authority.mode,
    };
    // The subscription starts at once, but `commandsChanged` does nothing until attachment has
    // been requested.
    this.unlisten = authority.addListener(() => this.commandsChanged());
  }

  // Inputs as read

  get isExternal(): boolean {
    return this.inputsSource !== null;
  }

  private get external(): CabinExternalInputs | null {
    return this.inputsSource ? this.inputsSource() : null;
  }

  /**
   * Training is ready from the start. A real session needs both the one-time seed and a current
   * record, so it stops being ready whenever the source returns null.
   */
  get ready(): boolean {
    return !this.inputsSource || (this.state.seeded && this.external !== null);
  }

  get phase(): CabinTrainingPhase {
    return this.external?.phase ?? this.state.phase;
  }

  get aircraftAltitudeFt(): number {
    const external = this.external;
    return external ? cabinAircraftAltitude(external) : this.state.aircraftAltitudeFt;
  }

  /**
   * The pneumatic inputs have the last word if they know the answer. Otherwise the phase decides,
   * and takeoff still counts as ground.
   */
  get onGround(): boolean {
    const reported = this.authority.pneumatic.inputs.onGround;
    if (reported !== null) return reported;
    return this.phase === CabinTrainingPhase.ground || this.phase === CabinTrainingPhase.takeoff;
  }

  get automaticPower(): Tri {
    const e = this.external;
    // A missing record gives null rather than the training switch, so a real session never falls
    // back on training values.
    if (this.inputsSource) return e?.automaticPower ?? null;
    return this.authority.pneumatic.inputs.controlPower ?? this.state.power;
  }

  get manualSupply(): Tri {
    if (this.inputsSource) {
      const external = this.external;
      return external ? cabinManualPower(external) : null;
    }
    return this.state.standbyPower;
  }

  get airSupply(): Tri {
    if (this.inputsSource) return this.external?.airSupply ?? null;
    const running = [PneumaticSide.left, PneumaticSide.right].map((side) => this.authority.pneumatic.packActual(side).running);
    // One running pack is enough for supply, and it takes two packs known to be stopped to deny
    // it. With one stopped and one unknown, the training switch decides.
    if (running.includes(true)) return true;
    if (running.every((r) => r === false)) return false;
    return this.state.supply;
  }

  // Cabin state

  /** The integrated session's inputs, or null in panel training. */
  get realInputs(): (() => CabinExternalInputs | null) | null {
    return this.inputsSource;
  }
  get seeded(): boolean {
    return this.state.seeded;
  }
  get seedAllowed(): boolean {
    return this.state.seedAllowed;
  }
  get cabinAltitude(): number {
    return this.state.cabinAltitudeFt;
  }
  get outflowPosition(): number {
    return this.state.outflowPosition;
  }
  get fieldAltitude(): number {
    return this.state.departureFieldFt;
  }

  // Training flags

  get power(): boolean {
    return this.state.power;
  }
  get supply(): boolean {
    return this.state.supply;
  }
  get standbyPower(): boolean {
    return this.state.standbyPower;
  }
  get firstFailed(): boolean {
    return this.state.firstFailed;
  }
  get secondFailed(): boolean {
    return this.state.secondFailed;
  }
  get actuatorFailed(): boolean {
    return this.state.actuatorFailed;
  }
  get trainingPhase(): CabinTrainingPhase {
    return this.state.phase;
  }
  get activeController(): Controller {
    return this.state.activeController;
  }
  get primaryController(): Controller {
    return this.state.primaryController;
  }
  get cruiseReached(): boolean {
    return this.state.cruiseReached;
  }

  // The cabin state under its own field names

  get attachRequested(): boolean {
    return this.state.attachRequested;
  }
  get cabinAltitudeFt(): number {
    return this.state.cabinAltitudeFt;
  }
  get cabinRateFpm(): number {
    return this.state.cabinRateFpm;
  }
  get departureFieldFt(): number {
    return this.state.departureFieldFt;
  }
  get offSchedule(): boolean {
    return this.state.offSchedule;
  }
  get departureReturnArmed(): boolean {
    return this.state.departureReturnArmed;
  }
  get airborne(): boolean {
    return this.state.airborne;
  }
  get autoFailLatched(): boolean {
    return this.state.autoFailLatched;
  }
  get lastFlightAltitude(): number {
    return this.state.lastFlightAltitude;
  }
  get _lastMode(): PressurizationMode {
    return this.state._lastMode;
  }

  // Controllers

  private _healthy(n: Controller): boolean {
    const failed = n === 1 ? this.state.firstFailed : this.state.secondFailed;
    // Power must be known to be on; null counts as unhealthy just as false does.
    return this.automaticPower === true && !failed && !this.state.actuatorFailed;
  }

  private get manual(): boolean {
    return this.authority.mode === PressurizationMode.man;
  }

  private get automaticAvailable(): boolean {
    return !this.manual && this._healthy(this.state.activeController);
  }

  /**
   * Depends on which controller is running, not on the selector, so a failover in AUTO also
   * reports the alternate.
   */
  private get alternate(): boolean {
    return this.automaticAvailable && this.state.activeController !== this.state.primaryController;
  }

  private get autoFail(): boolean {
    if (this.manual) return false;
    // A healthy active controller can still show the failure of the one it replaced, through the
    // latch. With no healthy active controller the result is true whatever the latch says.
    return this._healthy(this.state.activeController) ? this.state.autoFailLatched : true;
  }

  /** A return to the primary controller is needed, which this model does not perform. */
  get unmodeledReturn(): boolean {
    if (this.manual) return false;
    const { activeController, primaryController } = this.state;
    return activeController !== primaryController && !this._healthy(activeController) && this._healthy(primaryController);
  }

  // Schedule

  get scheduledLimit(): number {
    const flt = this.authority.flightAltitude;
    // Both limits are inclusive, so exactly 28000 ft uses 7.45 psi and exactly 37000 ft uses 7.8.
    if (flt <= 28000) return 7.45;
    if (flt <= 37000) return 7.8;
    return 8.35;
  }

  get cruiseTarget(): number {
    const { flightAltitude, landingAltitude } = this.authority;
    // The lowest cabin the limit permits, but not below sea level or 200 ft under the landing
    // field. For 37000 ft the 7.8 psi limit gives about 7939 ft; for 10000 ft with landing at 5000
    // ft the field term gives 4800.
    return Math.max(0, pressureAltitude(pressure(flightAltitude) + this.scheduledLimit), landingAltitude - 200);
  }

  get landingTarget(): number {
    return this.state.offSchedule && this.state.departureReturnArmed ? this.state.departureFieldFt : this.authority.landingAltitude;
  }

  get descentActive(): boolean {
    if (this.phase !== CabinTrainingPhase.descent) return false;
    // After cruise, a descent takes effect only when outside pressure has risen 0.25 psi above
    // that of the selected altitude, so small altitude losses keep the cruise target. Without
    // cruise it is active immediately.
    return !this.state.cruiseReached || pressure(this.aircraftAltitudeFt) - pressure(this.authority.flightAltitude) >= 0.25;
  }

  get targetCabin(): number {
    const altitude = this.aircraftAltitudeFt;
    const flt = this.authority.flightAltitude;
    if (this.onGround) return this.phase === CabinTrainingPhase.takeoff ? this.state.departureFieldFt - 200 : altitude;
    // Moves the target linearly from 200 ft below the field to the cruise cabin as the aircraft
    // goes from the field to the selected altitude. From a field at 0 ft to 37000 ft, an aircraft
    // at 11500 ft is at fraction 0.311, so the target is -200 + 8139 x 0.311, about 2330 ft.
    const towards = (field: number) => {
      // The minimum span prevents a division by zero or a reversed slope when the selected
      // altitude is at or below the field.
      const span = Math.max(500, flt - field);
      const f = clamp((altitude - field) / span, 0, 1);
      return field - 200 + (this.cruiseTarget - (field - 200)) * f;
    };
    // Descent is tested before cruise because `cruiseReached` is still set during a normal descent
    // and would hold the cabin at its cruise target.
    if (this.descentActive) return towards(this.landingTarget);
    if (this.state.cruiseReached) return this.cruiseTarget;
    return towards(this.state.departureFieldFt);
  }

  get differential(): number {
    return pressure(this.state.cabinAltitudeFt) - pressure(this.aircraftAltitudeFt);
  }

  // Evaluation

  private _evaluate(): void {
    const s = this.state;
    const onGround = this.onGround;
    // Runs once per landing, because it clears `airborne` itself.
    if (onGround && s.airborne) {
      const p = s.primaryController;
      s.primaryController = other(p);
      // Under ALTN the old primary stays in use, as it is now the one that is not primary. After a
      // landing with CPC 1 as primary, AUTO gives 2 and ALTN gives 1.
      s.activeController = this.authority.mode === PressurizationMode.altn ? p : other(p);
      Object.assign(s, { airborne: false, offSchedule: false, cruiseReached: false, autoFailLatched: false, departureReturnArmed: true });
      s.departureFieldFt = this.aircraftAltitudeFt;
    }
    // Switches only towards a healthy controller, so with both failed the active one stays put and
    // nothing flips back and forth. Manual mode suspends the switch, and the return to the primary
    // is excluded.
    if (!this.manual && !this.unmodeledReturn && !this._healthy(s.activeController) && this._healthy(other(s.activeController))) {
      s.activeController = other(s.activeController);
      s.autoFailLatched = true;
    }
    if (!onGround) {
      s.airborne = true;
      // The tolerance is a pressure, so it spans more feet at high altitude, where the air is
      // thinner.
      const nearCruise = Math.abs(pressure(this.aircraftAltitudeFt) - pressure(this.authority.flightAltitude)) <= 0.25;
      // Set before the off-schedule test below, so a descent that starts within the cruise
      // tolerance is not marked as early.
      if (this.automaticAvailable && nearCruise) s.cruiseReached = true;
      if (this.automaticAvailable && this.phase === CabinTrainingPhase.descent && !s.cruiseReached) s.offSchedule = true;
    }
    if (this.authority.variant === PressurizationVariant.max) {
      // On MAX the flag can end in flight. On the other variant only the landing branch above
      // clears it.
      if (this.manual || this.phase === CabinTrainingPhase.climb || s.cruiseReached) s.offSchedule = false;
    }
  }

  private commandsChanged(): void {
    // Ignoring calls during publishing keeps the model and the authority from triggering each
    // other without end.
    if (this.publishing || !this.state.attachRequested) return;
    if (this.authority.provider !== null && this.authority.provider !== this) return;
    if (!this.ready) return;
    const s = this.state;
    // Compared with the remembered altitude, which is updated further down; updating it first
    // would hide the change.
    if (this.authority.flightAltitude !== s.lastFlightAltitude && s.airborne) s.departureReturnArmed = false;
    const mode = this.authority.mode;
    if (mode !== s._lastMode) {
      // Returning to AUTO goes back to the primary even if it has failed; `_evaluate` then moves
      // to the healthy one and latches the failure anew. Selecting MAN changes neither controller
      // nor latch.
      if (mode === PressurizationMode.auto) s.activeController = s.primaryController;
      if (mode === PressurizationMode.altn) {
        s.activeController = other(s.primaryController);
        s.autoFailLatched = false;
      }
    }
    s.lastFlightAltitude = this.authority.flightAltitude;
    s._lastMode = mode;
    this._evaluate();
    this.publish();
  }

  private publish(): void {
    if (this.publishing) return;
    this.publishing = true;
    try {
      // The flag is reset in `finally`, since a listener that throws would otherwise silence the
      // model permanently.
      this.notifyListeners();
    } finally {
      this.publishing = false;
    }
  }

  // Feedback

  get snapshot(): PressurizationFeedback {
    // An unready model reports an empty record, so the starting values of the state are not
    // mistaken for measurements.
    if (!this.ready) return PressurizationFeedback.empty;
    const inputs = this.authority.pneumatic.inputs;
    const s = this.state;
    const automatic = this.automaticAvailable;
    let activeMode: PressurizationMode | null = null;
    // Null here means that nothing is controlling the valve: MAN without its supply, or an
    // automatic mode without a healthy controller.
    if (this.manual) activeMode = this.manualSupply === true ? PressurizationMode.man : null;
    else if (automatic) activeMode = this.alternate ? PressurizationMode.altn : PressurizationMode.auto;
    // While a return to the primary is pending, the failure and alternate indications are reported
    // as unknown instead of guessed.
    const unmodeled = this.unmodeledReturn;
    return new PressurizationFeedback({
      annunciatorPower: inputs.annunciatorPower ?? true,
      controlPower: inputs.controlPower ?? s.power,
      activeMode,
      activeController: automatic ? s.activeController : null,
      aircraftAltitudeFt: this.aircraftAltitudeFt,
      cabinAltitudeFt: s.cabinAltitudeFt,
      cabinRateFpm: s.cabinRateFpm,
      differentialPsi: this.differential,
      outflowPosition: s.outflowPosition,
      autoFailed: unmodeled ? null : this.autoFail,
      alternate: unmodeled ? null : this.alternate,
      offSchedule: s.offSchedule,
      bothChannelsFailed: this.authority.variant === PressurizationVariant.max ? s.firstFailed && s.secondFailed : null,
    });
  }

  // Time

  /** Integrates the cabin over `durationMs`, in steps of at most 250 ms. */
  advance(durationMs: number): void {
    if (!Number.isFinite(durationMs) || durationMs <= 0 || !this.attached || !this.ready) return;
    const start = this.snapshot;
    let remaining = Math.min(durationMs, maxAdvanceMs);
    // The last step takes whatever remains: 600 ms runs as 250, 250 and 100.
    while (remaining > 0) {
      const ms = Math.min(stepMs, remaining);
      remaining -= ms;
      this.step(ms / 1000);
    }
    const end = this.snapshot;
    // Listeners are told at most once per call, and a settled cabin causes no notifications.
    const same =
      end.aircraftAltitudeFt === start.aircraftAltitudeFt &&
      end.cabinAltitudeFt === start.cabinAltitudeFt &&
      end.cabinRateFpm === start.cabinRateFpm &&
      end.outflowPosition === start.outflowPosition &&
      end.activeMode === start.activeMode &&
      end.offSchedule === start.offSchedule;
    if (!same) this.publish();
  }

  /**
   * One step in dependency order: the aircraft moves, the logic is evaluated at the new altitude,
   * the valve follows its target, and the cabin responds to the new valve position.
   */
  private step(seconds: number): void {
    const s = this.state;
    if (!this.inputsSource && !this.onGround) {
      if (s.phase === CabinTrainingPhase.climb) {
        const altitude = s.aircraftAltitudeFt;
        // The inner maximum keeps the aircraft level if the selected altitude is now below it; at
        // 10000 ft with 9000 selected it stays at 10000.
        s.aircraftAltitudeFt = Math.min(Math.max(this.authority.flightAltitude, altitude), altitude + climbFtPerS * seconds);
      } else if (s.phase === CabinTrainingPhase.descent) {
        s.aircraftAltitudeFt = Math.max(this.landingTarget, s.aircraftAltitudeFt - climbFtPerS * seconds);
      }
    }
    this._evaluate();
    // Takeoff is left out on purpose, because there the valve must close partly to build pressure
    // before leaving the ground.
    const groundPhase = this.onGround && this.phase === CabinTrainingPhase.ground;
    const altitude = this.aircraftAltitudeFt;
    if (this.manual && this.manualSupply === true) {
      s.outflowPosition = clamp(s.outflowPosition + (manualDirection(this.authority.manualCommand) * seconds) / manualStrokeS, 0, 1);
    } else if (!this.manual && this._healthy(s.activeController)) {
      // The wanted differential is kept between zero and the schedule limit, so the cabin is not
      // asked to go above the aircraft or past the limit.
      const delta = clamp(pressure(this.targetCabin) - pressure(altitude), 0, this.scheduledLimit);
      // Inverts the linear valve law: 7.8 psi needs 1 - 7.8 / 9.1, about 0.14 open, and no
      // differential needs it fully open.
      const desired = groundPhase ? 1 : clamp(1 - delta / fullDifferentialPsi, 0, 1);
      const move = autoValvePerS * seconds;
      s.outflowPosition += clamp(desired - s.outflowPosition, -move, move);
    }
    // Snapping to the end stops removes rounding residue from the repeated small moves, so that
    // fully closed and fully open compare exactly.
    if (s.outflowPosition < 1e-9) s.outflowPosition = 0;
    if (s.outflowPosition > 0.999999999) s.outflowPosition = 1;
    // Outside pressure plus the valve's differential, turned back into an altitude. Unknown supply
    // is treated like none, and the cabin then heads for the aircraft altitude.
    let target = this.airSupply === true ? pressureAltitude(pressure(altitude) + (1 - s.outflowPosition) * fullDifferentialPsi) : altitude;
    // Avoids a small leftover differential on the ground when the valve is almost but not entirely
    // open.
    if (groundPhase && s.outflowPosition > 0.99) target = altitude;
    const old = s.cabinAltitudeFt;
    const limit = cabinFtPerS * seconds;
    s.cabinAltitudeFt = old + clamp(target - old, -limit, limit);
    // Taken from the distance actually moved, so it stays within 500 ft/min and falls to zero once
    // the target is met.
    s.cabinRateFpm = ((s.cabinAltitudeFt - old) / seconds) * 60;
  }

  // Integrated use

  refreshExternal(): void {
    if (!this.inputsSource) return;
    const record = this.inputsSource();
    if (record) {
      const s = this.state;
      // Checked before seeding: once airborne and unseeded, a later landing must not invent a
      // cabin history.
      if (!s.seeded && !this.onGround) s.seedAllowed = false;
      if (!s.seeded && s.seedAllowed && this.onGround && record.phase === CabinTrainingPhase.ground) {
        const field = cabinAircraftAltitude(record);
        // On the ground the cabin is taken to equal the field with the valve open, which is the
        // one situation where its state follows from the record.
        Object.assign(s, { departureFieldFt: field, cabinAltitudeFt: field, outflowPosition: 1, seeded: true });
      }
      if (this.ready) this._evaluate();
    }
    // Published even when no record came, so that listeners learn that the snapshot has become
    // empty.
    this.publish();
  }

  get attached(): boolean {
    // Both conditions are needed, since another provider could have been bound to the authority
    // after the request.
    return this.state.attachRequested && this.authority.provider === this;
  }

  attach(): void {
    if (this.attached) return;
    const bound = this.authority.provider;
    if (bound !== null && bound !== this) throw new StateError('External pressure provider is already bound');
    // Raised before binding so that `attached` is already true at the moment the authority holds
    // this provider.
    this.state.attachRequested = true;
    this.authority.bindInputs(this);
    if (this.ready) this._evaluate();
    this.publish();
  }

  // Training overrides

  private override(apply: (s: CabinState) => void, evaluate: boolean): void {
    if (this.inputsSource) throw new StateError('No REAL training override');
    apply(this.state);
    if (evaluate) this._evaluate();
    this.publish();
  }

  setFirstFailed(value: boolean): void {
    this.override((s) => (s.firstFailed = value), true);
  }
  setSecondFailed(value: boolean): void {
    this.override((s) => (s.secondFailed = value), true);
  }
  setActuatorFailed(value: boolean): void {
    this.override((s) => (s.actuatorFailed = value), true);
  }
  setPower(value: boolean): void {
    // Takes effect only while the pneumatic inputs leave control power unknown, because a reported
    // value comes first.
    this.override((s) => (s.power = value), true);
  }
  setSupply(value: boolean): void {
    // No evaluation is needed for this switch or standby power, as `_evaluate` reads neither; they
    // act in the next step or snapshot.
    this.override((s) => (s.supply = value), false);
  }
  setStandbyPower(value: boolean): void {
    this.override((s) => (s.standbyPower = value), false);
  }

  /** Moves the training aircraft to a phase; the valve and the cabin stay where they are. */
  setScenario(phase: CabinTrainingPhase): void {
    if (this.inputsSource) throw new StateError('No REAL training override');
    const s = this.state;
    s.phase = phase;
    // A descent does not raise the aircraft: from 37000 ft it starts at 10000, from 8500 ft it
    // stays at 8500.
    const altitude = {
      [CabinTrainingPhase.ground]: s.departureFieldFt,
      [CabinTrainingPhase.takeoff]: s.departureFieldFt,
      [CabinTrainingPhase.climb]: 10000,
      [CabinTrainingPhase.cruise]: this.authority.flightAltitude,
      [CabinTrainingPhase.descent]: Math.min(10000, s.aircraftAltitudeFt),
    }[phase];
    s.aircraftAltitudeFt = clamp(altitude, -1000, 41000);
    // Also keeps the field equal to the aircraft altitude if the clamp has altered it.
    if (phase === CabinTrainingPhase.ground) s.departureFieldFt = s.aircraftAltitudeFt;
    // Choosing ground after a flight phase is seen here as a landing, so it swaps the primary
    // controller and resets the flight flags.
    this._evaluate();
    this.publish();
  }

  override dispose(): void {
    // Unsubscribed first, so that unbinding below cannot call back into this model.
    this.unlisten();
    // Must come before the flag is cleared, because `attached` reads it. The check also leaves
    // another model's binding alone.
    if (this.attached) this.authority.bindInputs(null);
    this.state.attachRequested = false;
    super.dispose();
  }
}

/**
 * Weak keys let an authority and its model be collected together once nothing else refers to them.
 */
const trainingModels = new WeakMap<B737PressurizationAuthority, B737PressurizationTraining>();

/** The training-mode cabin model of each authority, created and attached on first start. */
export const B737PressurizationTrainingSession = {
  start(authority: B737PressurizationAuthority): B737PressurizationTraining {
    let model = trainingModels.get(authority);
    if (!model) {
      model = new B737PressurizationTraining(authority);
      model.attach();
      // Stored only after attaching succeeded, so a refused attachment leaves no entry behind and
      // a later start can try again.
      trainingModels.set(authority, model);
    }
    return model;
  },
  // A pure lookup for callers that must not create or bind a model just by asking.
  existing(authority: B737PressurizationAuthority): B737PressurizationTraining | null {
    return trainingModels.get(authority) ?? null;
  },
};
