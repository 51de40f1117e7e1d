/*
 * Runs the flap, trim, flight-control, speed brake and autobrake models of one session and decides
 * what may reach them. Trainee commands carry a session token and pass a common admission check
 * before a model sees them; time enters through the advance methods, which do nothing unless the
 * session is current and running. Readings come back as true, false or null, where null means the
 * known facts do not settle the answer. Changes in aircraft supply, flap position or the parking
 * stand arrive through listeners, refresh the models that depend on them, and leave as one folded
 * notification. Construction order matters, because later models use earlier ones and disposal
 * runs backwards.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737AutobrakeController } from '../../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import {
  AutobrakeInputs,
  AutobrakeState,
  type AutobrakeSelection,
} from '../../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { B737FlightControlAuthority } from '../../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import { B737FlightControlTraining } from '../../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import {
  FlightControlGuard,
  FlightControlSelection,
  FlightControlVariant,
  type FlightControlSide,
} from '../../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import {
  B737HydraulicPressure,
  hydraulicPumps,
  isEngineDriven,
  pumpSystem,
  type B737HydraulicPump,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737FlapVariant } from '../../../panel_operations/b737_ng_flap/domain/b737_flap_variant';
import {
  B737NgFlapController,
  detentIndex,
  type B737NgFlapDetent,
} from '../../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import type { B737ParkingBrakeController } from '../../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { B737SpeedBrakeController, spoilerPanels } from '../../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant, SpeedBrakeInputs } from '../../../panel_operations/b737_speed_brake/domain/b737_speed_brake_types';
import {
  B737StabilizerTrimController,
  B737StabilizerVariant,
  type B737StabilizerCommand,
} from '../../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import type { B737TrimColumn } from '../../../panel_operations/b737_stabilizer_trim/domain/b737_trim_override';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { NgEnvironmentQuantity, ngScenarioSource, type B737NgEnvironmentRead, type NgEnvironmentValue } from './b737_ng_real_environment';
import type { SessionGeneration } from '../../domain/flight_session';
import { flapClockTimers, SessionModelTimers } from './session_model_timers';

/**
 * A command that fails admission gets unavailable, wrongGeneration or notRunning and its body is
 * not run. The value rejected means that it was admitted but the value, or the model itself,
 * refused it.
 */
export const NgGroundCommandResult = {
  applied: 'applied',
  rejected: 'rejected',
  unavailable: 'unavailable',
  wrongGeneration: 'wrongGeneration',
  notRunning: 'notRunning',
} as const;
export type NgGroundCommandResult = (typeof NgGroundCommandResult)[keyof typeof NgGroundCommandResult];

/** Flap degrees by detent index, UP to 40. */
export const flapDetentDegrees: readonly number[] = [0, 1, 2, 5, 10, 15, 25, 30, 40];

/** Degrees of a trailing-edge position on the detent index scale, interpolated between detents. */
export function flapDegreesAt(position: number): number {
  // Positions outside the scale are clamped, so -1 reads as UP and 9 reads as 40 degrees.
  const p = Math.min(8, Math.max(0, position));
  const i = Math.floor(p);
  const j = Math.ceil(p);
  // Interpolates between the two neighbouring detents. Position 5.5 gives i = 5 and j = 6, so 15 +
  // (25 - 15) * 0.5 = 20 degrees. At a whole position i equals j, the difference is 0 and the
  // detent's own value comes back.
  return flapDetentDegrees[i]! + (flapDetentDegrees[j]! - flapDetentDegrees[i]!) * (p - i);
}

/** A pump supplies, is out, or is neither, from its actual pressure and its depressurized flag. */
function pumpSupply(aircraft: B737NgAircraftState, pump: B737HydraulicPump): Tri {
  const actual = aircraft.hydraulic.actual(pump);
  // This applies to engine-driven pumps: one that runs while its command is off counts as
  // depressurized, and an unknown running state leaves the flag unknown. Other pumps get false, so
  // their pressure alone decides the result.
  const depressurized: Tri = isEngineDriven(pump)
    ? actual.running === null
      ? null
      : actual.running === true && !aircraft.hydraulic.command(pump)
    : false;
  // Normal pressure is not enough by itself. An engine-driven pump with normal pressure but an
  // unknown running state has a null flag and falls through to null, while low pressure gives
  // false whatever the flag says.
  if (actual.pressure === B737HydraulicPressure.normal && depressurized === false) return true;
  if (actual.pressure === B737HydraulicPressure.low || depressurized === true) return false;
  return null;
}

const mainPanels = spoilerPanels;
const thrustLeverMax = 90;
const speedBrakeMax = 48;
/**
 * Together with 0, this is the lever position that speedbrakeCommand accepts while the speed brake
 * has no qualified inputs.
 */
const speedBrakeArmed = 4;

/**
 * The ground and flight-control phase of an integrated NG session: it owns the
 * flaps, trim, flight controls, speed brake and autobrake, feeds them from the
 * aircraft and the environment, and admits the trainee's commands.
 */
export class B737NgRealGround extends ChangeNotifier {
  readonly flaps: B737NgFlapController;
  readonly trim: B737StabilizerTrimController;
  readonly flightAuthority: B737FlightControlAuthority;
  readonly flight: B737FlightControlTraining;
  readonly speedbrake: B737SpeedBrakeController;
  readonly autobrake: B737AutobrakeController;
  /**
   * Disposers in construction order. They run in reverse, so the flight training goes before the
   * authority it was built on.
   */
  private readonly releases: (() => void)[] = [];
  private readonly unlisten: Unsubscribe[] = [];
  /**
   * Marks the levers that the trainee has moved through pilotThrust. One true entry is enough for
   * thrustAngle of that lever, but thrustAngles and the idle readings stay null until both are
   * true.
   */
  private readonly thrustProvided: [boolean, boolean] = [false, false];
  private ended = false;
  /**
   * Set while supplyChanged runs, so that notifications raised by its own updates do not start it
   * or flapsChanged again.
   */
  private refreshing = false;
  /**
   * A depth count, not a flag, because batches nest: supplyChanged opens one and calls
   * refreshScenario, which opens another. Notifications are held back until the count is 0 again.
   */
  private batching = 0;
  private pending = false;

  constructor(
    readonly access: B737NgEnvironmentSessionAccess,
    readonly aircraft: B737NgAircraftState,
    private readonly environment: B737NgEnvironmentRead,
    readonly parkingController: B737ParkingBrakeController | null,
    readonly engine: B737NgSystemEngine,
  ) {
    super();
    const timers = new SessionModelTimers(access.now);
    // Registers each model for disposal as soon as it exists, so a constructor that throws later
    // still leaves a complete list of what must be released.
    const own = <T extends { dispose(): void }>(model: T): T => {
      this.releases.push(() => model.dispose());
      return model;
    };
    try {
      this.flaps = own(
        new B737NgFlapController({
          variant: B737FlapVariant.ng,
          autoTick: false,
          timers: flapClockTimers(access.now),
          normalSlatFullExtensionIndex: 7,
          haptics: NoopTrainingHaptics.instance,
        }),
      );
      // The flaps start inactive; the supplyChanged call at the end of attach switches them on if
      // hydraulic supply is already there.
      this.flaps.setSessionActive(false);
      this.trim = own(
        new B737StabilizerTrimController(B737StabilizerVariant.ng, {
          autoTick: false,
          timers,
          // Passed as a function so that power and flap position are read at the time of the
          // question, not frozen at construction.
          externalMotionQualification: () => this.trimMotionQualified,
        }),
      );
      this.trim.trimOverride.publishColumn(null);
      this.flightAuthority = own(new B737FlightControlAuthority(FlightControlVariant.ng, aircraft.hydraulic));
      this.flight = own(B737FlightControlTraining.realNormal(this.flightAuthority, () => this.controlPower));
      this.flight.attach();
      this.speedbrake = own(new B737SpeedBrakeController(B737SpeedBrakeVariant.ng, { autoTick: false, commandOnly: true, timers }));
      this.autobrake = own(new B737AutobrakeController('ng', { autoTick: false, commandOnly: true, timers }));
    } catch (error) {
      this.releaseQuietly();
      throw error;
    }
    // The inputs are bound after the models have been created, because speedBrakeInputs reads the
    // flaps and both input sets read facts of this object.
    this.speedbrake.bindRealInputs(() => this.speedBrakeInputs);
    this.autobrake.bindRealInputs(() => this.autobrakeInputs);
    try {
      this.attach();
    } catch (error) {
      for (const stop of this.unlisten.splice(0)) stop();
      throw error;
    }
  }

  // Commands.

  pilotThrust(token: SessionGeneration, engine: number, angle: number): NgGroundCommandResult {
    return this.admit(token, () => {
      const stand = this.parkingController;
      if (!stand || (engine !== 0 && engine !== 1) || !Number.isFinite(angle) || angle < 0 || angle > thrustLeverMax) return false;
      stand.setThrust(engine, angle);
      this.thrustProvided[engine] = true;
      this.changed();
      return true;
    });
  }

  autobrakeCommand(token: SessionGeneration, selection: AutobrakeSelection, pulledForMax = false): NgGroundCommandResult {
    return this.admit(token, () => this.autobrake.select(selection, { pulledForMax }));
  }

  speedbrakeCommand(token: SessionGeneration, position: number): NgGroundCommandResult {
    return this.admit(token, () => {
      if (!Number.isFinite(position) || position < 0 || position > speedBrakeMax) return false;
      // Without qualified inputs the lever can go to 0 or 4. A request for 20 is rejected then,
      // but goes through once the inputs are qualified.
      if (!this.speedbrake.hasQualifiedInputs && position !== 0 && position !== speedBrakeArmed) return false;
      // The autobrake is told before the lever moves, while the old position can still be read.
      // Going from 48 to 0 reports a move down; a repeated 0 does not, because the lever is
      // already there.
      if (position === 0 && this.speedbrake.lever !== 0 && this.autobrake.hasQualifiedInputs) this.autobrake.speedbrakeMovedDown();
      this.speedbrake.command(position);
      return true;
    });
  }

  yawCommand(token: SessionGeneration, on: boolean): NgGroundCommandResult {
    return this.admit(token, () => this.flightAuthority.setYaw(on));
  }

  spoilerCommand(token: SessionGeneration, side: FlightControlSide, on: boolean): NgGroundCommandResult {
    return this.admit(token, () => this.flightAuthority.setSpoiler(side, on));
  }

  flightCommand(token: SessionGeneration, side: FlightControlSide, selection: FlightControlSelection): NgGroundCommandResult {
    // Standby rudder is refused here before it reaches the authority, so the caller gets rejected.
    // The alternate flaps guard is handled in the same way in flightGuard.
    return this.admit(token, () => selection !== FlightControlSelection.standbyRudder && this.flightAuthority.setFlight(side, selection));
  }

  flightGuard(token: SessionGeneration, guard: FlightControlGuard, open: boolean): NgGroundCommandResult {
    return this.admit(token, () => guard !== FlightControlGuard.alternateFlaps && this.flightAuthority.setGuard(guard, open));
  }

  trimCommand(token: SessionGeneration, command: B737StabilizerCommand): NgGroundCommandResult {
    return this.admit(token, () => {
      // The result applied says that the command was handed over, not that the stabilizer moves;
      // the trim model has trimMotionQualified to ask about that.
      this.trim.holdPair(command);
      return true;
    });
  }

  columnCommand(token: SessionGeneration, column: B737TrimColumn | null): NgGroundCommandResult {
    return this.admit(token, () => {
      this.trim.trimOverride.publishColumn(column);
      return true;
    });
  }

  selectFlaps(token: SessionGeneration, detent: B737NgFlapDetent): NgGroundCommandResult {
    return this.admit(token, () => {
      // Detents from index 6, which is flaps 25, need ground evidence that comes from the scenario
      // source. Flaps 15 at index 5 does not.
      if (detentIndex(detent) >= 6 && !this.scenarioSelected) return false;
      // A selection made while the flaps travel is rejected and not queued, so the caller has to
      // repeat it after they have settled.
      if (this.flaps.inTransit) return false;
      this.flaps.selectDetent(detent);
      return true;
    });
  }

  // Clock participants.

  advanceFlightControls(elapsedMs: number): void {
    if (this.live) this.flight.advance(elapsedMs);
  }

  advanceTrim(elapsedMs: number): void {
    if (this.live) this.trim.advance(elapsedMs);
  }

  /**
   * Takes no elapsed time, unlike the other two advance methods, because the flap model got timers
   * built on the session clock.
   */
  advanceFlaps(): void {
    if (this.live) this.flaps.processTime();
  }

  // Facts.

  /** A thrust lever's angle once the trainee has moved it here; null before, or without a stand. */
  thrustAngle(engine: number): number | null {
    const stand = this.parkingController;
    if (!stand || (engine !== 0 && engine !== 1) || !this.thrustProvided[engine]) return null;
    return stand.thrustAngles[engine];
  }

  get isCurrent(): boolean {
    return !this.ended && this.environment.isCurrent;
  }

  /**
   * One supplying pump makes the system true at once. False needs all pumps of the system to be
   * known as out, so one out and one unknown gives null.
   */
  hydraulicSupply(system: 'A' | 'B'): Tri {
    if (!this.isCurrent) return null;
    // Read on every sub-step by the speed brake and autobrake inputs: no arrays.
    let allOut = true;
    for (const p of hydraulicPumps) {
      if (pumpSystem(p) !== system) continue;
      const supply = pumpSupply(this.aircraft, p);
      if (supply === true) return true;
      if (supply !== false) allOut = false;
    }
    return allOut ? false : null;
  }

  positiveSupply(system: 'A' | 'B'): boolean {
    return this.hydraulicSupply(system) === true;
  }

  /**
   * Gives true or null and not false, since lack of proof is not proof of loss. A system B pump
   * must be running as well as supplying: a stopped pump that still shows normal pressure would
   * pass pumpSupply but does not count here.
   */
  get normalFlapSupply(): true | null {
    if (!this.isCurrent) return null;
    const supplied = hydraulicPumps.some(
      (p) => pumpSystem(p) === 'B' && this.aircraft.hydraulic.actual(p).running === true && pumpSupply(this.aircraft, p) === true,
    );
    return supplied ? true : null;
  }

  get flapMoving(): boolean {
    return this.flaps.actualMoving && this.normalFlapSupply === true;
  }

  /**
   * Position 0 alone is not enough, because the leSnapshot devices can still be out when the flap
   * position has reached 0.
   */
  get actualFlapsUp(): boolean {
    return this.flaps.actual === 0 && this.flaps.leSnapshot.allRetracted;
  }

  get trimMoving(): boolean {
    return this.trim.moving && this.isCurrent;
  }

  normalAc(side: 1 | 2): boolean {
    return this.isCurrent && this.aircraft.power.actualSupply(side) !== B737NgAcSource.none;
  }

  /**
   * Needs both hydraulic systems and both AC sides. An unknown hydraulic state counts as no
   * supply, and the speed brake then gets no inputs at all.
   */
  get normalResponseSupply(): boolean {
    return this.isCurrent && this.positiveSupply('A') && this.positiveSupply('B') && this.normalAc(1) && this.normalAc(2);
  }

  get autobrakeArmedActual(): Tri {
    return this.autobrake.hasQualifiedInputs ? this.autobrake.state === AutobrakeState.armed : null;
  }

  /**
   * The tolerance absorbs small remainders of movement: a panel at 0.005 degrees counts as stowed
   * and one at 0.02 does not. A single raised panel makes the answer false.
   */
  get speedbrakeStowedActual(): Tri {
    return this.speedbrake.hasQualifiedInputs ? mainPanels.every((p) => this.speedbrake.actualDegrees(p) < 0.01) : null;
  }

  get speedbrakeArmedIndication(): Tri {
    return this.speedbrake.hasQualifiedInputs ? this.speedbrake.armedLight : null;
  }

  /**
   * Both levers must be at 0, while eitherThrustIdle is content with one. Angles of 0 and 5 give
   * false here and true there.
   */
  get pilotThrustIdle(): Tri {
    const angles = this.thrustAngles;
    return angles ? angles[0] === 0 && angles[1] === 0 : null;
  }

  get eitherThrustIdle(): Tri {
    const angles = this.thrustAngles;
    return angles ? angles[0] === 0 || angles[1] === 0 : null;
  }

  get scenarioSelected(): boolean {
    return this.isCurrent && this.environment.evidence.ground.source === ngScenarioSource;
  }

  /**
   * An observation of another type reads as null instead of being converted, so a boolean never
   * turns into 0 or 1. A real 0 is kept, because external replaces just null and undefined.
   */
  number(quantity: NgEnvironmentQuantity): number | null {
    const value = this.external(quantity);
    return typeof value === 'number' ? value : null;
  }

  boolean(quantity: NgEnvironmentQuantity): boolean | null {
    const value = this.external(quantity);
    return typeof value === 'boolean' ? value : null;
  }

  external(quantity: NgEnvironmentQuantity): NgEnvironmentValue | null {
    if (!this.isCurrent) return null;
    return this.environment.evidence.observation(quantity).value ?? null;
  }

  /** The speed brake and autobrake re-read their inputs. */
  refreshScenario(): void {
    if (!this.isCurrent) return;
    this.batched(() => {
      this.speedbrake.refreshRealInputs();
      this.autobrake.refreshRealInputs();
    });
    this.changed();
  }

  /** Runs every release, newest first; the first error (with its trace) is raised after all have run. */
  override dispose(): void {
    if (this.ended) return;
    // Set before anything is released, so that callbacks fired by the clean-up find the phase
    // ended and return early. It also makes a second dispose harmless.
    this.ended = true;
    for (const stop of this.unlisten.splice(0)) stop();
    // The authority lets go of its inputs before the models are released.
    this.flightAuthority.bindInputs(null);
    let first: { error: unknown } | null = null;
    for (const release of this.releases.splice(0).reverse()) {
      try {
        release();
      } catch (error) {
        first ??= { error };
      }
    }
    super.dispose();
    if (first) throw first.error;
  }

  // Inputs.

  private get live(): boolean {
    return this.isCurrent && this.access.running();
  }

  private get thrustAngles(): readonly [number, number] | null {
    const stand = this.parkingController;
    if (!stand || !this.thrustProvided[0] || !this.thrustProvided[1]) return null;
    return stand.thrustAngles;
  }

  private get bothAc(): boolean {
    return this.normalAc(1) && this.normalAc(2);
  }

  /**
   * Needs both AC sides, the battery bus, and flaps that are extended and at rest. With the flaps
   * at 0, or still travelling, the answer is false.
   */
  private get trimMotionQualified(): boolean {
    const power = this.aircraft.power;
    const ac = power.actualSupply(1) !== B737NgAcSource.none && power.actualSupply(2) !== B737NgAcSource.none;
    return ac && this.aircraft.standby.busPowered(StandbyBus.battery) && this.flaps.actual > 0 && !this.flaps.inTransit;
  }

  /**
   * Two powered AC sides give true and none gives false. One powered side gives null, because it
   * does not show whether both control channels have power.
   */
  private get controlPower(): Tri {
    if (!this.environment.isCurrent) return null;
    const power = this.aircraft.power;
    const count = [1, 2].filter((n) => power.actualSupply(n) !== B737NgAcSource.none).length;
    return count === 2 ? true : count === 0 ? false : null;
  }

  private get autobrakeInputs(): AutobrakeInputs | null {
    if (!this.isCurrent || !this.bothAc || !this.parkingController) return null;
    const brakeB = this.hydraulicSupply('B');
    const onGround = this.boolean(NgEnvironmentQuantity.onGround);
    const spinUp = this.boolean(NgEnvironmentQuantity.wheelSpinUp);
    const wheel = this.number(NgEnvironmentQuantity.wheelSpeed);
    const idle = this.pilotThrustIdle;
    // A single unknown fact withholds the whole input set. A brake supply known to be false does
    // not: it goes on as normalBrakeAvailable false, which tells the autobrake more than null
    // would.
    if (brakeB === null || onGround === null || spinUp === null || wheel === null || idle === null) return null;
    const [left, right] = this.parkingController.footDemands;
    return new AutobrakeInputs({
      onGround,
      wheelKnots: wheel,
      wheelsSpunUp: spinUp,
      thrustIdle: idle,
      manualBrakes: left > 0 || right > 0 || this.parkingController.parkingSet,
      normalBrakeAvailable: brakeB,
      antiskidHealthy: true,
      autobrakeHealthy: true,
      lightsPowered: this.aircraft.standby.busPowered(StandbyBus.battery),
    });
  }

  /**
   * Stricter than the autobrake inputs, since it wants both hydraulic systems and not just B.
   * Thrust is reduced to 0 when both levers are idle and 1 otherwise, so angles of 0 and 40 give
   * 1, and the flap position is converted from the index scale to degrees.
   */
  private get speedBrakeInputs(): SpeedBrakeInputs | null {
    if (!this.normalResponseSupply) return null;
    const q = NgEnvironmentQuantity;
    const [leftMain, rightMain, nose] = [
      this.boolean(q.leftMainGroundContact),
      this.boolean(q.rightMainGroundContact),
      this.boolean(q.noseGroundContact),
    ];
    const [radioAltitude, wheelSpeed] = [this.number(q.radioAltitude), this.number(q.wheelSpeed)];
    const idle = this.pilotThrustIdle;
    if (leftMain === null || rightMain === null || nose === null || radioAltitude === null || wheelSpeed === null || idle === null)
      return null;
    return new SpeedBrakeInputs({
      leftMain,
      rightMain,
      nose,
      radioAltitude,
      wheelSpeed,
      reverse: false,
      thrust: idle ? 0 : 1,
      flapAngle: flapDegreesAt(this.flaps.actual),
    });
  }

  // Change propagation.

  private admit(token: SessionGeneration, command: () => boolean): NgGroundCommandResult {
    if (!this.isCurrent) return NgGroundCommandResult.unavailable;
    // The session's own token is tested as well as the caller's, so a session that has been
    // replaced refuses commands even if it is still running.
    if (!this.access.isCurrent(this.access.token) || !this.access.isCurrent(token)) return NgGroundCommandResult.wrongGeneration;
    if (!this.access.running()) return NgGroundCommandResult.notRunning;
    const ground = this.environment.evidence.ground;
    // Ground evidence must be a valid, scenario-qualified boolean, but it may be false. Commands
    // are therefore admitted in the air too, which differs from the parking brake.
    if (typeof ground.value !== 'boolean' || ground.validity !== 'valid' || ground.qualification !== 'scenarioQualified') {
      return NgGroundCommandResult.unavailable;
    }
    return command() ? NgGroundCommandResult.applied : NgGroundCommandResult.rejected;
  }

  private attach(): void {
    if (this.parkingController) this.unlisten.push(this.parkingController.addListener(() => this.refreshScenario()));
    this.unlisten.push(this.engine.addListener(() => this.supplyChanged()));
    this.unlisten.push(this.flaps.addListener(() => this.flapsChanged()));
    for (const model of [this.trim, this.flightAuthority, this.speedbrake, this.autobrake]) {
      this.unlisten.push(model.addListener(() => this.changed()));
    }
    // Brings the models in line with the present supply, since the listeners report later changes
    // but not the starting state.
    this.supplyChanged();
  }

  private supplyChanged(): void {
    if (this.ended || this.refreshing) return;
    this.refreshing = true;
    try {
      // The flaps, trim, flight controls and scenario inputs are updated in one batch, so
      // listeners do not see a state in which some of them still follow the old supply.
      this.batched(() => {
        this.flaps.setSessionActive(this.normalFlapSupply === true);
        this.trim._cutoutChanged();
        this.flight.republish();
        this.refreshScenario();
      });
    } finally {
      this.refreshing = false;
    }
    this.changed();
  }

  /**
   * Flap position feeds the engine's recomputation and the trim qualification. If recompute
   * notifies, supplyChanged runs inside this batch and its notification is folded into the one
   * sent at the end.
   */
  private flapsChanged(): void {
    if (this.ended || this.refreshing) return;
    this.batched(() => {
      this.engine.recompute();
      this.trim._cutoutChanged();
    });
    this.changed();
  }

  private changed(): void {
    if (this.ended) return;
    if (this.batching > 0) {
      this.pending = true;
      return;
    }
    this.pending = false;
    this.notifyListeners();
  }

  /** Runs `work` with the owned models' notifications folded into one of the phase's own, told by the caller. */
  private batched(work: () => void): void {
    this.batching += 1;
    try {
      // The finally block keeps the depth balanced when the work throws; otherwise the phase would
      // stay silent from then on.
      work();
    } finally {
      this.batching -= 1;
    }
  }

  private releaseQuietly(): void {
    for (const release of this.releases.splice(0).reverse()) {
      try {
        release();
      } catch {
        // The construction error is the one the caller needs.
      }
    }
  }
}
