import { fuelPumpPower, type FuelConditions } from '../../b737_fuel/domain/b737_fuel_inputs';
import { fuelPumps } from '../../b737_fuel/domain/b737_fuel_types';

const startAirPsi = 5;

/** Why an engine start lacks power, air or a known fuel pump supply, after a pass. */
export function startReasonsFrom(
  conditions: FuelConditions,
  supply: {
    readonly batteryBus: boolean;
    readonly ductPressurePsi: readonly [number, number];
    readonly ac1: boolean;
    readonly ac2: boolean;
  },
): string[] {
  const reasons: string[] = [];
  if (!supply.batteryBus) reasons.push('NO_START_ELECTRICAL_POWER');
  if (supply.ductPressurePsi[0] <= startAirPsi && supply.ductPressurePsi[1] <= startAirPsi) reasons.push('NO_VALID_START_AIR_SOURCE');
  for (const pump of fuelPumps) {
    if (fuelPumpPower(conditions, supply, pump) !== null) continue;
    reasons.push('FUEL_SINGLE_BUS_BRANCH_UNVERIFIED');
    break;
  }
  return reasons;
}
