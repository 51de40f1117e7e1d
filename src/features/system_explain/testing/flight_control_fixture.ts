import { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import { B737NgFlapController, type B737FlapVariant } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';

/** A flight control authority over powered hydraulics with the engines stopped, and its attached response model. */
export function flightControlsOf(variant: 'ng' | 'max') {
  const authority = new B737FlightControlAuthority(variant, B737HydraulicAuthority.poweredEnginesStopped(variant));
  const training = new B737FlightControlTraining(authority, null);
  training.attach();
  return { authority, training };
}

export function flapModel(variant: B737FlapVariant) {
  const timers = new FakeTimers();
  return { timers, flaps: new B737NgFlapController({ timers, haptics: NoopTrainingHaptics.instance, variant }) };
}
