import type { B737FuelAuthority } from './b737_fuel_authority';
import { fuelPumps } from './b737_fuel_types';

/** Everything the fuel panel's face shows from its model, as text: lamps, levers and the knob. */
export function b737FuelFaceLook(a: B737FuelAuthority): string {
  return [a.valveLamp, a.crossfeedCommand, ...fuelPumps.map((pump) => `${a.command(pump)}:${a.lowPressureLamp(pump)}`)].join('|');
}
