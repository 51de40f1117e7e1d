import { B737FuelPump } from './b737_fuel_types';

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
