import type { Tri } from '../../../../core/foundation/tristate';
import {
  B737FuelInputs,
  B737FuelPressure,
  B737FuelPump,
  B737FuelPumpInput,
  fuelPumps,
  isCenterPump,
  type B737FuelPumpActual,
} from './b737_fuel_types';

type PerSide<T> = readonly [T, T];

/** What the aircraft holds about the tanks, feed lines and pumps. [0] left / engine 1, [1] right / engine 2. */
export interface FuelConditions {
  readonly tankFuel: PerSide<boolean>;
  readonly suctionFeed: PerSide<boolean>;
  readonly engineFeedOpen: PerSide<boolean>;
  readonly crossfeedStuckClosed: boolean;
  readonly fuelPumps: ReadonlyMap<B737FuelPump, B737FuelPumpInput>;
}

/** The AC transfer buses and the battery bus as the fuel system sees them. */
export interface FuelPowerSupply {
  readonly ac1: boolean;
  readonly ac2: boolean;
  readonly batteryBus: boolean;
}

/** The fuel system's own state the inputs carry forward. */
export interface FuelInputsState {
  readonly training: boolean;
  readonly valvePosition: number | null;
}

/** What the fuel system reads back after its inputs were set. */
export interface FuelPressures {
  readonly valvePosition: number | null;
  actual(pump: B737FuelPump): Pick<B737FuelPumpActual, 'pressure'>;
}

export interface FuelSupply {
  readonly engineFeed: [boolean, boolean];
  readonly apuFuelAvailable: boolean;
}

const leftPumps: readonly B737FuelPump[] = [B737FuelPump.leftFwd, B737FuelPump.leftAft, B737FuelPump.centerLeft];
const rightPumps: readonly B737FuelPump[] = [B737FuelPump.rightFwd, B737FuelPump.rightAft, B737FuelPump.centerRight];
const leftSide = new Set(leftPumps);

/** A pump's AC: both buses agree, or the trainee's answer for a single-bus branch (null when unanswered). */
export function fuelPumpPower(conditions: FuelConditions, power: FuelPowerSupply, pump: B737FuelPump): Tri {
  if (power.ac1 === power.ac2) return power.ac1;
  return conditions.fuelPumps.get(pump)?.acAvailable ?? null;
}

/** The boost pumps' inputs: a wing pump's inlet is dry when its tank is empty; a center pump's only when told wet. */
export function fuelInputsFrom(conditions: FuelConditions, power: FuelPowerSupply, state: FuelInputsState): B737FuelInputs {
  const pumps = new Map<B737FuelPump, B737FuelPumpInput>();
  for (const pump of fuelPumps) {
    const entry = conditions.fuelPumps.get(pump);
    const side = leftSide.has(pump) ? 0 : 1;
    const inletWet = isCenterPump(pump)
      ? (entry?.inletWet ?? false)
      : conditions.tankFuel[side] !== true
        ? false
        : (entry?.inletWet ?? true);
    pumps.set(
      pump,
      new B737FuelPumpInput({
        acAvailable: fuelPumpPower(conditions, power, pump),
        available: entry?.available ?? true,
        inletWet,
        outputLost: entry?.outputLost ?? false,
        pressureSwitchLow: entry?.pressureSwitchLow ?? false,
      }),
    );
  }
  return new B737FuelInputs({
    batteryBusAvailable: power.batteryBus,
    annunciatorPower: power.batteryBus,
    training: state.training,
    initialValvePosition: state.valvePosition,
    crossfeedStuckClosed: conditions.crossfeedStuckClosed,
    pumps,
  });
}

function anyNormalPressure(fuel: FuelPressures, pumps: readonly B737FuelPump[]): boolean {
  for (const p of pumps) if (fuel.actual(p).pressure === B737FuelPressure.normal) return true;
  return false;
}

/**
 * Fuel at each engine and the APU: a side's pumps, or the other side's through
 * an open crossfeed; else suction from its own tank. The APU draws from the
 * left tank without pumps.
 */
export function fuelSupplyFrom(conditions: FuelConditions, fuel: FuelPressures): FuelSupply {
  const sidePressure = [anyNormalPressure(fuel, leftPumps), anyNormalPressure(fuel, rightPumps)] as const;
  const crossfeedOpen = fuel.valvePosition === 1;
  const engineFeed: [boolean, boolean] = [false, false];
  for (const i of [0, 1] as const) {
    const fed = sidePressure[i] || (crossfeedOpen && sidePressure[1 - i]!);
    engineFeed[i] = conditions.engineFeedOpen[i] ? fed || (conditions.tankFuel[i] ? conditions.suctionFeed[i] : false) : false;
  }
  const apuFuelAvailable = sidePressure[0] || (crossfeedOpen && sidePressure[1]) ? true : conditions.tankFuel[0];
  return { engineFeed, apuFuelAvailable };
}
export { fuelPumpPower as _fuelPower };
