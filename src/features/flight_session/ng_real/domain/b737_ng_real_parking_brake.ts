/*
 * Puts an existing parking brake controller behind the session's checks and reports what its state
 * amounts to under the present supply. Pedal demands and handle pulls pass an admission check,
 * then run with the controller's own notifications held back, so that one follows at the end.
 * Readings combine the controller with hydraulic pressure, battery and bus power, and give null
 * where supply does not prove an effect. The controller is passed in and not disposed here; this
 * class just stops listening to it.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  B737HydraulicPressure,
  hydraulicPumps,
  isEngineDriven,
  pumpSystem,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import {
  B737ParkingBrakeVariant,
  type B737ParkingBrakeController,
} from '../../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import type { B737NgEnvironmentRead } from './b737_ng_real_environment';
import type { SessionGeneration } from '../../domain/flight_session';

/**
 * The first four refusals are about the session and the ground, and come before the demand is
 * looked at. So an out-of-range demand in an ended session gives unavailable, not invalidDemand.
 */
export const NgParkingCommandResult = {
  applied: 'applied',
  unavailable: 'unavailable',
  wrongGeneration: 'wrongGeneration',
  notRunning: 'notRunning',
  unqualifiedGround: 'unqualifiedGround',
  invalidDemand: 'invalidDemand',
} as const;
export type NgParkingCommandResult = (typeof NgParkingCommandResult)[keyof typeof NgParkingCommandResult];

/**
 * Both ends are allowed: 0 and 1 pass, while 1.2, -0.1 and NaN do not.
 */
const validDemand = (d: number) => Number.isFinite(d) && d >= 0 && d <= 1;

/** The parking brake of an integrated NG session: pedals and handle on a qualified ground, and what the brake really does. */
export class B737NgRealParkingBrake extends ChangeNotifier {
  private ended = false;
  private operating = false;
  /**
   * Set while listeners are being called. It stops nested notifications and makes dispose leave
   * the last step to changed.
   */
  private notifying = false;
  private readonly unlisten: Unsubscribe[];

  constructor(
    private readonly access: B737NgEnvironmentSessionAccess,
    private readonly aircraft: B737NgAircraftState,
    private readonly environment: B737NgEnvironmentRead,
    readonly controller: B737ParkingBrakeController,
    engine: B737NgSystemEngine,
  ) {
    super();
    // Checked before any listener is attached, so a refused controller keeps no reference to this
    // object.
    if (controller.variant !== B737ParkingBrakeVariant.ng) throw ArgumentError.message('REAL Parking Brake requires an NG owner');
    this.unlisten = [controller.addListener(this.changed), engine.addListener(this.changed)];
  }

  setFootDemands(token: SessionGeneration, left: number, right: number): NgParkingCommandResult {
    const refused = this.admit(token);
    if (refused) return refused;
    // Both pedals are checked before either is passed on, so a bad right value leaves the left
    // pedal unchanged too.
    if (!validDemand(left) || !validDemand(right)) return NgParkingCommandResult.invalidDemand;
    this.run(() => this.controller.setFootDemands(left, right));
    return NgParkingCommandResult.applied;
  }

  pullHandle(token: SessionGeneration): NgParkingCommandResult {
    const refused = this.admit(token);
    if (refused) return refused;
    this.run(() => this.controller.pullParkingHandle());
    return NgParkingCommandResult.applied;
  }

  get isCurrent(): boolean {
    return !this.ended && this.environment.isCurrent;
  }

  /**
   * Proves supply or leaves it unknown, without ever giving false. A pump must be running with
   * normal pressure, and an engine-driven one must also be commanded on. A system name other than
   * A or B gives null.
   */
  supplyFor(system: string): true | null {
    if (!this.isCurrent || (system !== 'A' && system !== 'B')) return null;
    const hydraulic = this.aircraft.hydraulic;
    const supplies = hydraulicPumps.some((pump) => {
      if (pumpSystem(pump) !== system) return false;
      const actual = hydraulic.actual(pump);
      if (actual.running !== true || actual.pressure !== B737HydraulicPressure.normal) return false;
      return !isEngineDriven(pump) || hydraulic.command(pump);
    });
    return supplies ? true : null;
  }

  get hydraulicSupply(): true | null {
    return this.supplyFor('A') === true || this.supplyFor('B') === true ? true : null;
  }

  get valveExecutionPower(): true | null {
    return this.isCurrent && this.aircraft.standby.supply.batteryAvailable ? true : null;
  }

  get valveNotOpen(): Tri {
    return this.valveExecutionPower ? this.controller.parkingSet : null;
  }

  /**
   * Needs hydraulic supply on top of the valve power. With the brake set and the battery available
   * but no proven hydraulics, valveNotOpen is true while this stays null.
   */
  get effectiveParkingApplication(): Tri {
    return this.hydraulicSupply && this.valveExecutionPower ? this.controller.parkingSet : null;
  }

  get lightDisplayPower(): Tri {
    return this.isCurrent ? this.aircraft.standby.busPowered(StandbyBus.battery) : null;
  }

  get lightIlluminated(): Tri {
    const power = this.lightDisplayPower;
    if (power === null) return null;
    // An unpowered bus means a dark light whatever the valve does. With the bus powered, the light
    // follows valveNotOpen and can still be null if valve power is not proven.
    return power ? this.valveNotOpen : false;
  }

  get qualifiedGround(): boolean {
    if (!this.isCurrent) return false;
    const g = this.environment.evidence.ground;
    // The ground value must be true, so a valid and qualified observation of being airborne still
    // refuses pedals and handle.
    return g.value === true && g.validity === 'valid' && g.qualification === 'scenarioQualified';
  }

  override dispose(): void {
    if (this.ended) return;
    this.ended = true;
    for (const stop of this.unlisten.splice(0)) stop();
    // A listener may dispose this object in the middle of a notification. The base class is then
    // left alone until changed has finished its round.
    if (!this.notifying) super.dispose();
  }

  private admit(token: SessionGeneration): NgParkingCommandResult | null {
    if (!this.isCurrent) return NgParkingCommandResult.unavailable;
    if (!this.access.isCurrent(this.access.token) || !this.access.isCurrent(token)) return NgParkingCommandResult.wrongGeneration;
    if (!this.access.running()) return NgParkingCommandResult.notRunning;
    if (!this.qualifiedGround) return NgParkingCommandResult.unqualifiedGround;
    return null;
  }

  /**
   * If the operation throws, the flag is cleared and the error goes on to the caller without a
   * notification.
   */
  private run(operation: () => void): void {
    this.operating = true;
    try {
      operation();
    } finally {
      this.operating = false;
    }
    this.changed();
  }

  private readonly changed = (): void => {
    if (this.ended || this.operating || this.notifying) return;
    this.notifying = true;
    try {
      this.notifyListeners();
    } finally {
      this.notifying = false;
      // Completes a dispose that was requested by a listener during the loop above.
      if (this.ended && !this.isDisposed) super.dispose();
    }
  };
}
