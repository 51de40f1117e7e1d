import type { Tri } from '../../../../core/foundation/tristate';
import type { B737FlightControlAuthority } from '../../b737_flight_control/domain/b737_flight_control_authority';
import type { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import type {
  CautionFlightControlLamp,
  CautionFlightControlSource,
  CautionHydraulicPump,
  CautionHydraulicSource,
} from './b737_master_caution_controller';

/** A three-way lamp state ('on' / 'off' / 'unknown') as the caution model reads it. */
export function lampTri(state: 'on' | 'off' | 'unknown'): Tri {
  return state === 'on' ? true : state === 'off' ? false : null;
}

// One source per hydraulic model, so the caution model can tell whether its two sources share it.
const hydraulicSources = new WeakMap<B737HydraulicAuthority, CautionHydraulicSource>();

/** The hydraulic pump lights of a hydraulic model, as caution inputs. */
export function cautionHydraulicSourceFrom(hydraulic: B737HydraulicAuthority): CautionHydraulicSource {
  let source = hydraulicSources.get(hydraulic);
  if (!source) {
    source = {
      isMax: hydraulic.variant === 'max',
      addListener: (listener) => hydraulic.addListener(listener),
      lowPressureLamp: (pump: CautionHydraulicPump) => lampTri(hydraulic.lowPressureLamp(pump)),
      overheatLamp: (pump: CautionHydraulicPump) => lampTri(hydraulic.overheatLamp(pump)),
    };
    hydraulicSources.set(hydraulic, source);
  }
  return source;
}

/** The flight control lights of a flight controls model, bound to the hydraulic model it reads. */
export function cautionFlightControlSourceFrom(flightControls: B737FlightControlAuthority): CautionFlightControlSource {
  return {
    isMax: flightControls.variant === 'max',
    hydraulic: cautionHydraulicSourceFrom(flightControls.hydraulics),
    addListener: (listener) => flightControls.addListener(listener),
    lamp: (lamp: CautionFlightControlLamp) => lampTri(flightControls.lamp(lamp)),
  };
}
