/*
 * Types the view of a session's binding that readers work against, and gets that view from a
 * session whose binding is typed only as unknown. The lookup prefers a readerPort found on the
 * binding and otherwise takes the binding itself as the port. Either way the type is asserted
 * rather than checked, and the object handed back is the same one the session holds, not a copy.
 * The imports are type-only, so loading this module pulls in none of the panel controllers at run
 * time.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { A320AirCondController } from '../../panel_operations/a320_air_cond/domain/a320_air_cond_controller';
import type { A320AvionicsVentController } from '../../panel_operations/a320_avionics_vent/domain/a320_avionics_vent_controller';
import type { A320CabPressController } from '../../panel_operations/a320_cab_press/domain/a320_cab_press_controller';
import type { A320EngApuFireController } from '../../panel_operations/a320_fire/domain/a320_eng_apu_fire_controller';
import type { A320AttentionGettersAuthority } from '../../panel_operations/a320_utilities/domain/a320_attention_getters_authority';
import type { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import type { A320ElecController } from '../../panel_operations/a320_elec/domain/a320_elec_controller';
import type { A320ProbeWindowHeatController } from '../../panel_operations/a320_probe_window_heat/domain/a320_probe_window_heat_controller';
import type { A320FuelTrainingController } from '../../panel_operations/a320_fuel/domain/a320_fuel_training_controller';
import type { A320GearController } from '../../panel_operations/a320_gear/domain/a320_gear_controller';
import type { A320HydController } from '../../panel_operations/a320_hyd/domain/a320_hyd_controller';
import type { A320StartTrainingController } from '../../panel_operations/a320_start/domain/a320_start_training_controller';
import type { A320AtcTcasAuthority } from '../../panel_operations/a320_surveillance/domain/a320_atc_tcas_authority';
import type { A320GpwsAuthority } from '../../panel_operations/a320_gpws/domain/a320_gpws_authority';
import type { A320FctlController } from '../../panel_operations/a320_fctl/domain/a320_fctl_controller';
import type { A320FlapSlatController } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import type { A320DitchingController } from '../../panel_operations/shared/a320_operating/domain/a320_ditching_controller';
import type { A320FcuAuthority } from '../../panel_operations/a320_fcu/domain/a320_fcu_authority';
import type { A320LightingAuthority } from '../../panel_operations/a320_utilities/domain/a320_lighting_authority';
import type { A320SwitchingAuthority } from '../../panel_operations/a320_utilities/domain/a320_switching_authority';
import type { A320GravityGearControl } from '../../panel_operations/a320_utilities/domain/a320_gravity_gear_control';
import type { A320RadioAuthority } from '../../panel_operations/a320_radio/domain/a320_radio_authority';
import type { A320WeatherRadarAuthority } from '../../panel_operations/a320_surveillance/domain/a320_weather_radar_authority';
import type { A320WheelBrakeController } from '../../panel_operations/a320_wheel_brake/domain/a320_wheel_brake_controller';

/**
 * What the explanation readers take from an integrated A320 session's binding:
 * its change source, its live test and the models it owns.
 */
export interface A320RealBindingPort {
  /**
   * One source for the whole port, so a reader that spans several models, such as bleed and cond,
   * has a single thing to listen to.
   */
  readonly changes: Listenable;
  /** Whether the session that owns the binding is still current; null when it cannot tell. */
  live(): boolean | null;
  /**
   * As with the fields below, readonly fixes which controller the field points to, not the
   * controller's own state. Two reads through the same field can therefore give different values
   * as the session moves on.
   */
  readonly electrical: A320ElecController;
  readonly heat: A320ProbeWindowHeatController;
  readonly bleed: A320BleedController;
  /**
   * The bleed reader takes this controller together with the bleed one, because the pack state it
   * draws is held here, for example pack2On.
   */
  readonly cond: A320AirCondController;
  readonly hydraulic: A320HydController;
  readonly fuel: A320FuelTrainingController;
  readonly gear: A320GearController;
  readonly wheel: A320WheelBrakeController;
  readonly start: A320StartTrainingController;
  readonly gravity: A320GravityGearControl;
  readonly ventilation: A320AvionicsVentController;
  readonly atc: A320AtcTcasAuthority;
  readonly fcu: A320FcuAuthority;
  readonly lights: A320LightingAuthority;
  readonly switching: A320SwitchingAuthority;
  readonly pressurization: A320CabPressController;
  readonly attention: A320AttentionGettersAuthority;
  readonly fire: A320EngApuFireController;
  readonly gpws: A320GpwsAuthority;
  readonly fctl: A320FctlController;
  readonly flaps: A320FlapSlatController;
  readonly ditching: A320DitchingController;
  readonly radar: A320WeatherRadarAuthority;
  readonly radios: A320RadioAuthority;
}

/** The A320 binding of a session whose binding is one (a mismatch is a programming error). */
export function a320RealBindingOf(session: { readonly binding: unknown }): A320RealBindingPort {
  // Held in a constant so that the tests and the returned value concern one and the same object.
  // The null test has to come before the "in" test, which throws on null and on primitives.
  const binding = session.binding;
  // An integrated session's binding hands out its reader port; test fakes are ports already.
  if (typeof binding === 'object' && binding !== null && 'readerPort' in binding)
    return (binding as { readerPort: A320RealBindingPort }).readerPort;
  // Anything without a readerPort arrives here, null and primitives included. Nothing is thrown at
  // this point, so a session of the wrong kind shows up only when the caller first uses a member
  // of the result.
  return binding as A320RealBindingPort;
}
