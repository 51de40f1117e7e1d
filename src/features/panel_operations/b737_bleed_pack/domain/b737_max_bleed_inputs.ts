import type { Tri } from '../../../../core/foundation/tristate';
import { bleedDuctPressuresFrom, type BleedCommands } from './b737_ng_bleed_inputs';
import { B737PneumaticInputs } from './b737_pneumatic_inputs';
import { BleedFeedback, PackCommand, PackFeedback, PneumaticLamp, PneumaticSide, pneumaticSides } from './b737_pneumatic_types';

type PerSide<T> = readonly [T, T];

export const B737MaxBleedStage = { none: 'none', tenth: 'tenth', fourth: 'fourth' } as const;
export type B737MaxBleedStage = (typeof B737MaxBleedStage)[keyof typeof B737MaxBleedStage];

/** The trainee's MAX air conditions: [0] left / engine 1, [1] right / engine 2. */
export interface MaxBleedConditions {
  readonly groundAirPsi: number;
  readonly engineBleedPsi: PerSide<number>;
  readonly fourthStage: PerSide<boolean>;
  readonly bleedTrip: PerSide<boolean>;
  readonly packTrip: PerSide<boolean>;
  readonly onGround: boolean;
  readonly flapsUp: boolean;
}

/** What the rest of the MAX aircraft supplies the air system. */
export interface MaxBleedSupply {
  readonly batteryBus: boolean;
  /** DC bus 2, three-valued: the temperature indicators' power. */
  readonly dcBus2Powered: Tri;
  readonly apuAvailable: boolean;
  readonly apuFireHandleIn: boolean;
  readonly engineRunning: PerSide<boolean>;
  readonly starterOpen: PerSide<boolean>;
  readonly fireHandlePulled: PerSide<boolean>;
  /** False while the left pack's actuation fault is injected. */
  readonly leftPackActuates: boolean;
}

export interface MaxBleedAir {
  readonly inputs: B737PneumaticInputs;
  readonly ductPressurePsi: [number, number];
  readonly bleedStages: [B737MaxBleedStage, B737MaxBleedStage];
}

/**
 * The MAX air system's inputs: bleed valves, the stage each engine bleed is
 * taken from, duct pressures and pack flow. Without battery bus power no
 * valve opens.
 */
export function maxBleedAirFrom(conditions: MaxBleedConditions, supply: MaxBleedSupply, commands: BleedCommands): MaxBleedAir {
  const { batteryBus } = supply;
  const isolationOpen = batteryBus && commands.isolationOpenRequested;
  const apuBleedAir = batteryBus && supply.apuAvailable && commands.apuBleedOn && supply.apuFireHandleIn;
  const engineBleed = [0, 1].map((i) => {
    if (!batteryBus || !supply.engineRunning[i]) return false;
    if (supply.fireHandlePulled[i] || conditions.bleedTrip[i] || supply.starterOpen[i]) return false;
    return commands.engineBleedCommand(pneumaticSides[i]!);
  }) as [boolean, boolean];
  const bleedStages = engineBleed.map((on, i) =>
    !on ? B737MaxBleedStage.none : conditions.fourthStage[i] ? B737MaxBleedStage.fourth : B737MaxBleedStage.tenth,
  ) as [B737MaxBleedStage, B737MaxBleedStage];
  const ductPressurePsi = bleedDuctPressuresFrom(conditions, { apuBleedAir, engineBleed, isolationOpen });

  const packs = new Map<PneumaticSide, PackFeedback>();
  const engines = new Map<PneumaticSide, BleedFeedback>();
  const ducts = new Map<PneumaticSide, number>();
  for (const i of [0, 1] as const) {
    const side = pneumaticSides[i]!;
    const flowing =
      batteryBus &&
      ductPressurePsi[i] > 0 &&
      !conditions.packTrip[i] &&
      (side !== PneumaticSide.left || supply.leftPackActuates) &&
      commands.packCommand(side) !== PackCommand.off;
    packs.set(side, new PackFeedback(flowing, flowing));
    engines.set(side, new BleedFeedback(supply.engineRunning[i] && !supply.fireHandlePulled[i], engineBleed[i]));
    ducts.set(side, ductPressurePsi[i]);
  }
  const inputs = new B737PneumaticInputs(
    {
      controlPower: batteryBus,
      annunciatorPower: batteryBus,
      onGround: conditions.onGround,
      flapsUp: conditions.flapsUp,
      isolationValveOpen: isolationOpen,
      temperatureIndicatorPower: supply.dcBus2Powered,
      trainingThermalResponse: true,
      apu: new BleedFeedback(supply.apuAvailable, apuBleedAir),
      engines,
      ductPressurePsi: ducts,
      packs,
      annunciationConditions: new Map([
        [PneumaticLamp.bleedLeft, conditions.bleedTrip[0]],
        [PneumaticLamp.bleedRight, conditions.bleedTrip[1]],
        [PneumaticLamp.packLeft, conditions.packTrip[0]],
        [PneumaticLamp.packRight, conditions.packTrip[1]],
      ]),
    },
    true,
  );
  return { inputs, ductPressurePsi, bleedStages };
}
export { maxBleedAirFrom as _bleedResponse };
