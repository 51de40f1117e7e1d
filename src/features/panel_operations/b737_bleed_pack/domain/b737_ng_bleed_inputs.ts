import { B737PneumaticInputs } from './b737_pneumatic_inputs';
import { BleedFeedback, PackCommand, PackFeedback, PneumaticLamp, PneumaticSide, pneumaticSides } from './b737_pneumatic_types';

type PerSide<T> = readonly [T, T];

/** The trainee's air conditions: [0] left / engine 1, [1] right / engine 2. */
export interface BleedConditions {
  readonly groundAirPsi: number;
  readonly engineBleedPsi: PerSide<number>;
  readonly bleedTrip: PerSide<boolean>;
  readonly packTrip: PerSide<boolean>;
  readonly onGround: boolean;
  readonly flapsUp: boolean;
}

/** One engine as a bleed source. */
export interface BleedEngine {
  readonly burning: boolean;
  readonly starterOpen: boolean;
}

/** What the rest of the aircraft supplies the air system. */
export interface BleedSupply {
  readonly batteryBus: boolean;
  readonly dcBus2Powered: boolean | null;
  readonly apuAvailable: boolean;
  readonly apuSwitchOn: boolean;
  readonly apuFireHandleIn: boolean;
  readonly engines: PerSide<BleedEngine>;
  /** Each engine's fire handle is pulled. */
  readonly isolated: PerSide<boolean>;
}

/** The air panel's commands. */
export interface BleedCommands {
  readonly isolationOpenRequested: boolean;
  readonly apuBleedOn: boolean;
  engineBleedCommand(side: PneumaticSide): boolean;
  packCommand(side: PneumaticSide): PackCommand;
}

export interface NgBleedAir {
  readonly inputs: B737PneumaticInputs;
  readonly ductPressurePsi: [number, number];
}

const apuBleedPsi = 40;

/**
 * Duct pressures from the open bleeds: ground air and the APU feed the left
 * duct only; an open isolation valve joins both ducts at the higher pressure.
 */
export function bleedDuctPressuresFrom(
  conditions: Pick<BleedConditions, 'groundAirPsi' | 'engineBleedPsi'>,
  open: { readonly apuBleedAir: boolean; readonly engineBleed: PerSide<boolean>; readonly isolationOpen: boolean },
): [number, number] {
  let left = Math.max(conditions.groundAirPsi, open.apuBleedAir ? apuBleedPsi : 0, open.engineBleed[0] ? conditions.engineBleedPsi[0] : 0);
  let right = open.engineBleed[1] ? conditions.engineBleedPsi[1] : 0;
  if (open.isolationOpen) left = right = Math.max(left, right);
  return [left, right];
}

/**
 * Duct pressures and the air system's inputs. Without battery bus power no
 * valve opens. Ground air and the APU feed the left duct; an open isolation
 * valve joins both ducts at the higher pressure. An engine bleeds while it
 * burns, is not isolated or starting, and has not tripped.
 */
export function ngBleedAirFrom(conditions: BleedConditions, supply: BleedSupply, commands: BleedCommands): NgBleedAir {
  const { batteryBus, engines, isolated } = supply;
  const isolationOpen = batteryBus ? commands.isolationOpenRequested : false;
  const apuBleedAir = batteryBus && supply.apuAvailable && supply.apuSwitchOn && commands.apuBleedOn ? supply.apuFireHandleIn : false;
  const engineBleed = [false, false];
  for (const i of [0, 1] as const) {
    const e = engines[i];
    if (batteryBus && e.burning && !isolated[i] && !e.starterOpen && !conditions.bleedTrip[i])
      engineBleed[i] = commands.engineBleedCommand(pneumaticSides[i]!);
  }
  const ductPressurePsi = bleedDuctPressuresFrom(conditions, {
    apuBleedAir,
    engineBleed: [engineBleed[0]!, engineBleed[1]!],
    isolationOpen,
  });

  const packs = new Map<PneumaticSide, PackFeedback>();
  const bleedFeedback = new Map<PneumaticSide, BleedFeedback>();
  const ducts = new Map<PneumaticSide, number>();
  for (const i of [0, 1] as const) {
    const side = pneumaticSides[i]!;
    const commandOn = commands.packCommand(side) !== PackCommand.off;
    const running = batteryBus && ductPressurePsi[i] > 0 && conditions.packTrip[i] !== true ? commandOn : false;
    const valveOpen = batteryBus && commandOn ? !conditions.packTrip[i] : false;
    packs.set(side, new PackFeedback(running, valveOpen));
    bleedFeedback.set(side, new BleedFeedback(engines[i].burning && !isolated[i], engineBleed[i]!));
    ducts.set(side, ductPressurePsi[i]);
  }
  const inputs = new B737PneumaticInputs(
    {
      temperatureIndicatorPower: supply.dcBus2Powered,
      trainingThermalResponse: true,
      annunciatorPower: batteryBus,
      controlPower: batteryBus,
      onGround: conditions.onGround,
      flapsUp: conditions.flapsUp,
      isolationValveOpen: isolationOpen,
      apu: new BleedFeedback(supply.apuAvailable, apuBleedAir),
      engines: bleedFeedback,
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
  return { inputs, ductPressurePsi };
}
