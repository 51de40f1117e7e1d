import { EngineStartInputs } from './b737_engine_start_types';

type PerEngine<T> = readonly [T, T];

export interface EngineStartConditions {
  readonly engineControlAvailable: PerEngine<boolean>;
}

/** What the aircraft supplies each engine start: [0] engine 1, [1] engine 2. */
export interface EngineStartSupply {
  readonly batteryBus: boolean;
  readonly fuelSupply: PerEngine<boolean>;
  readonly fireHandlePulled: PerEngine<boolean>;
  readonly ductPressurePsi: PerEngine<number>;
  /** The NG interlock always starts on the ground; the MAX passes its own air/ground condition. */
  readonly onGround?: boolean;
}

/** Ignition, start valve and electrical power all come from the battery bus. */
export function engineStartInputsFrom(
  conditions: EngineStartConditions,
  supply: EngineStartSupply,
): [EngineStartInputs, EngineStartInputs] {
  return [engineInputs(conditions, supply, 0), engineInputs(conditions, supply, 1)];
}

function engineInputs(conditions: EngineStartConditions, supply: EngineStartSupply, i: 0 | 1): EngineStartInputs {
  return new EngineStartInputs({
    electricalPower: conditions.engineControlAvailable[i],
    fuelAvailable: supply.fuelSupply[i],
    leftIgniterPower: supply.batteryBus,
    rightIgniterPower: supply.batteryBus,
    fireHandlePulled: supply.fireHandlePulled[i],
    startValvePower: supply.batteryBus,
    onGround: supply.onGround ?? true,
    ductPressurePsi: supply.ductPressurePsi[i],
  });
}
