import { FakeTimers } from '../../../platform/timers';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import {
  B737FuelInputs,
  B737FuelPumpInput,
  fuelPumps,
  type B737FuelVariant,
} from '../../panel_operations/b737_fuel/domain/b737_fuel_types';

/** A fuel model with every pump powered and wet, the valve closed, on a fake clock. */
export function fuelModel(variant: B737FuelVariant) {
  const timers = new FakeTimers();
  const authority = new B737FuelAuthority(variant, { timers });
  const pumps = new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true })]));
  authority.setInputs(
    new B737FuelInputs({ batteryBusAvailable: true, annunciatorPower: true, training: true, initialValvePosition: 0, pumps }),
  );
  return { authority, timers };
}
