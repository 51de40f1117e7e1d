import type { Tri } from '../../../../core/foundation/tristate';
import {
  B737HydraulicPressure,
  hydraulicPumps,
  pumpSystem,
  type B737HydraulicPump,
  type B737HydraulicPumpActual,
} from './b737_hydraulic_types';

/** A system is supplied when any of its pumps delivers normal pressure, unsupplied when every one reads low. */
export function hydraulicSupplyFrom(actual: (pump: B737HydraulicPump) => B737HydraulicPumpActual, system: 'A' | 'B'): Tri {
  const pressures = hydraulicPumps.filter((p) => pumpSystem(p) === system).map((p) => actual(p).pressure);
  if (pressures.includes(B737HydraulicPressure.normal)) return true;
  return pressures.every((p) => p === B737HydraulicPressure.low) ? false : null;
}
