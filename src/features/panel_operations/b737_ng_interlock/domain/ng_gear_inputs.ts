import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { hydraulicSupplyFrom } from '../../b737_hydraulic/domain/b737_hydraulic_supply';
import { ngGearInputsFrom, sameGearInputs, type GearProviderInputs } from '../../b737_landing_gear/domain/b737_gear_session_inputs';
import { B737GearOperatingProvider } from '../../b737_landing_gear/domain/b737_gear_types';
import type { B737ParkingBrakeController } from '../../b737_parking_brake/domain/b737_parking_brake_controller';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { StandbyBus } from '../../standby_power/domain/standby_power_controller';
import type { B737NgSystemEngine } from './b737_ng_system_engine';

/** What the session's ground phase tells the gear beyond the aircraft's own models. */
export interface NgGearGround {
  /** The on-ground observation; the aircraft's own condition when absent. */
  readonly onGround?: () => Tri;
  /** Radio altitude in feet, or null when unknown. */
  readonly radioAltitudeFeet?: () => number | null;
  /** The stand whose forward thrust levers count as idle at exactly 0. */
  readonly stand?: B737ParkingBrakeController;
  /** System A supply as the session's ground phase reports it; the aircraft's pumps when absent. */
  readonly systemASupply?: () => Tri;
  /** Either thrust lever idle as the ground phase reports it; the stand's levers when absent. */
  readonly eitherThrustIdle?: () => Tri;
}

/** Thrust idle from the stand: unknown without one, else whether either lever is at 0. */
export function eitherThrustIdleOf(stand: B737ParkingBrakeController | undefined): Tri {
  if (!stand) return null;
  const [left, right] = stand.thrustAngles;
  return left === 0 || right === 0;
}

/** The gear's inputs over the NG aircraft: system A, the air/ground lever lock and the low-altitude idle warning. */
export class _GearInputs extends B737GearOperatingProvider {
  private inputs: GearProviderInputs;
  private readonly unlisten: Unsubscribe[];

  constructor(
    private readonly engine: B737NgSystemEngine,
    private readonly ground: NgGearGround = {},
  ) {
    super();
    this.inputs = this.read();
    this.unlisten = [engine.addListener(() => this.refresh())];
    if (ground.stand) this.unlisten.push(ground.stand.addListener(() => this.refresh()));
  }

  get hydraulicAPressurized(): Tri {
    return this.inputs.hydraulicAPressurized;
  }
  get leverLockReleased(): Tri {
    return this.inputs.leverLockReleased;
  }
  get lowAltitudeIdleWarning(): Tri {
    return this.inputs.lowAltitudeIdleWarning;
  }

  /** Re-reads the aircraft; the owner calls it when the ground observations change. Notifies only on a change. */
  refresh(): void {
    const next = this.read();
    if (sameGearInputs(next, this.inputs)) return;
    this.inputs = next;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const stop of this.unlisten) stop();
    super.dispose();
  }

  private read(): GearProviderInputs {
    const { hydraulic, standby, power, conditions } = this.engine.aircraft;
    const ac = (side: number) => power.actualSupply(side) !== B737NgAcSource.none;
    return ngGearInputsFrom({
      systemASupply: this.ground.systemASupply ? this.ground.systemASupply() : hydraulicSupplyFrom((p) => hydraulic.actual(p), 'A'),
      batteryBusPowered: standby.busPowered(StandbyBus.battery),
      acPowered: [ac(1), ac(2)],
      onGround: this.ground.onGround ? this.ground.onGround() : conditions.onGround,
      radioAltitudeFeet: this.ground.radioAltitudeFeet?.() ?? null,
      eitherThrustIdle: this.ground.eitherThrustIdle ? this.ground.eitherThrustIdle() : eitherThrustIdleOf(this.ground.stand),
    });
  }
}
