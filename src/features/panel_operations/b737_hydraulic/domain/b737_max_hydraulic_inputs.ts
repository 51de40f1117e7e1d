import { B737HydraulicPump, B737HydraulicTrainingConditions, B737HydraulicTrainingPump, isEngineDriven } from './b737_hydraulic_types';

/** The MAX pumps in the order the interlock takes them. */
const maxPumpOrder: readonly B737HydraulicPump[] = [
  B737HydraulicPump.engine1,
  B737HydraulicPump.electric2,
  B737HydraulicPump.electric1,
  B737HydraulicPump.engine2,
];

/** What the MAX aircraft supplies the hydraulic pumps: [0] engine 1 / system A, [1] engine 2 / system B. */
export interface MaxHydraulicSupply {
  readonly batteryBus: boolean;
  readonly ac1: boolean;
  readonly ac2: boolean;
  readonly engineRunning: readonly [boolean, boolean];
  readonly fireHandlePulled: readonly [boolean, boolean];
  /** The trainee's drive overrides, which win over what the engine computes. */
  readonly hydraulicDrive: ReadonlyMap<B737HydraulicPump, boolean>;
}

/**
 * The MAX interlock's view of the trainee's hydraulic conditions: engine pumps
 * drive while their engine runs, electric pumps while both AC transfer buses
 * are powered; with one bus only, an electric pump keeps its previous drive or
 * the trainee's override.
 */
export function maxHydraulicTrainingFrom(
  old: B737HydraulicTrainingConditions,
  supply: MaxHydraulicSupply,
): B737HydraulicTrainingConditions {
  const pumps = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
  for (const pump of maxPumpOrder) {
    const previous = old.pumps.get(pump) ?? new B737HydraulicTrainingPump({ driveAvailable: !isEngineDriven(pump) });
    const engine = pump === B737HydraulicPump.engine1 ? 0 : 1;
    const override = supply.hydraulicDrive.get(pump);
    const driveAvailable = isEngineDriven(pump)
      ? (override ?? supply.engineRunning[engine])
      : supply.ac1 === supply.ac2
        ? supply.ac1
        : (override ?? previous.driveAvailable);
    pumps.set(
      pump,
      new B737HydraulicTrainingPump({
        driveAvailable,
        fireSwitchPulled: previous.fireSwitchPulled || (isEngineDriven(pump) && supply.fireHandlePulled[engine]),
        pressureLost: previous.pressureLost,
        pressureSwitchStuckLow: previous.pressureSwitchStuckLow,
        overheated: previous.overheated,
      }),
    );
  }
  return new B737HydraulicTrainingConditions(supply.batteryBus && old.annunciatorPower, pumps);
}
