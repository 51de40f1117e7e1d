/*
 * Condenses the control positions of one training item into a single string, so that two strings
 * taken at different moments show by a plain comparison whether the trainee moved one of those
 * controls. The item selects which models are read; their values are gathered in a fixed order and
 * joined with colons. Nothing is stored or changed here, so a caller has to keep the earlier
 * string itself.
 */
import { pneumaticSides } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { fuelPumps } from '../../b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { FireExtBottle, FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import type { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxTrainingItem } from './b737_max_training_item';

/** A text that changes whenever a control the trainee works on the item's own page changes. */
export function maxProtectedCommands(aircraft: B737MaxAircraftState, item: B737MaxTrainingItem): string {
  const { apu, loads, fuel, pneumatic, engineStart, fire, hydraulic } = aircraft;
  const parts: unknown[] = [];
  switch (item) {
    case B737MaxTrainingItem.apu:
      parts.push(apu.switchPosition);
      break;
    case B737MaxTrainingItem.electrical:
      parts.push(apu.acPower.busTransfer, apu.acPower.selected(1), apu.acPower.selected(2), loads.cabUtilOn, loads.ifePassSeatOn);
      break;
    case B737MaxTrainingItem.fuel:
      parts.push(fuel.crossfeedCommand, ...fuelPumps.map((p) => fuel.command(p)));
      break;
    case B737MaxTrainingItem.bleed:
      parts.push(
        pneumatic.isolationCommand,
        pneumatic.apuBleedOn,
        ...pneumaticSides.map((s) => pneumatic.packCommand(s)),
        ...pneumaticSides.map((s) => pneumatic.engineBleedCommand(s)),
      );
      break;
    case B737MaxTrainingItem.engineStart:
      parts.push(engineStart.ignition);
      // Engine start gives five parts: the ignition, then start switch and idle lever for engine
      // 0, then the same pair for engine 1.
      for (const i of [0, 1]) parts.push(engineStart.engine(i).startSwitch, engineStart.engine(i).leverIdle);
      break;
    case B737MaxTrainingItem.fire:
      parts.push(fire.testPosition, fire.extTestPosition);
      // Pulling and rotating a handle are separate parts, so turning an already pulled handle
      // still changes the text.
      for (const h of [FireHandleTarget.engine1, FireHandleTarget.apu, FireHandleTarget.engine2])
        parts.push(fire.handlePulled(h), fire.handleRotation(h));
      for (const b of [FireExtBottle.left, FireExtBottle.right, FireExtBottle.apu]) parts.push(fire.bottleState(b));
      break;
    case B737MaxTrainingItem.hydraulic:
      parts.push(...hydraulicPumps.map((p) => hydraulic.command(p)));
      break;
    case B737MaxTrainingItem.wingAntiIce:
      // The reader is optional on the aircraft; without it, or when it returns null or undefined,
      // a fixed word takes the place of the commands.
      parts.push(aircraft.wingAntiIceCommands?.() ?? 'UNATTACHED');
      break;
  }
  return parts.join(':');
}
