import { fuelInputsFrom, type FuelConditions, type FuelInputsState, type FuelPowerSupply } from './b737_fuel_inputs';
import { B737FuelPump, B737FuelPumpInput, fuelPumps, isCenterPump, type B737FuelInputs } from './b737_fuel_types';

/** The AC transfer bus each MAX fuel pump runs from: the MAX always knows a pump's bus. */
export const maxFuelPumpBus: Readonly<Record<B737FuelPump, 1 | 2>> = {
  [B737FuelPump.leftFwd]: 1,
  [B737FuelPump.rightAft]: 1,
  [B737FuelPump.centerLeft]: 1,
  [B737FuelPump.leftAft]: 2,
  [B737FuelPump.rightFwd]: 2,
  [B737FuelPump.centerRight]: 2,
};

/** Whether a MAX fuel pump has AC power, from the two transfer buses. */
export function maxFuelPumpPower(pump: B737FuelPump, ac: { readonly ac1: boolean; readonly ac2: boolean }): boolean {
  return maxFuelPumpBus[pump] === 1 ? ac.ac1 : ac.ac2;
}

/**
 * The MAX boost pumps' inputs: the NG rules, with every pump's AC taken from
 * its own bus, and fuel at a centre pump's inlet unless its entry says none.
 */
export function maxFuelInputsFrom(conditions: FuelConditions, power: FuelPowerSupply, state: FuelInputsState): B737FuelInputs {
  const fuelPumpsWithBus = new Map(
    fuelPumps.map((pump) => {
      const entry = conditions.fuelPumps.get(pump);
      return [
        pump,
        new B737FuelPumpInput({
          acAvailable: maxFuelPumpPower(pump, power),
          available: entry?.available ?? true,
          inletWet: isCenterPump(pump) ? entry?.inletWet !== false : (entry?.inletWet ?? null),
          outputLost: entry?.outputLost ?? false,
          pressureSwitchLow: entry?.pressureSwitchLow ?? false,
        }),
      ];
    }),
  );
  return fuelInputsFrom({ ...conditions, fuelPumps: fuelPumpsWithBus }, power, state);
}
export { maxFuelPumpPower as _pumpPower };
