import { pneumaticSides } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { fuelPumps } from '../../b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { FireExtBottle, FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import type { B737NgAircraftState } from './b737_ng_aircraft_state';
import { B737NgTrainingItem } from './b737_ng_training_item';

/** A text that changes whenever a control of the item's own panel changes. */
export function _protectedCommands(aircraft: B737NgAircraftState, item: B737NgTrainingItem): string {
  const { power, fuel, pneumatic, engineStart, fire, hydraulic } = aircraft;
  const parts: unknown[] = [];
  switch (item) {
    case B737NgTrainingItem.apu:
      parts.push(power.apuSwitchOn);
      break;
    case B737NgTrainingItem.electrical:
      parts.push(power.acPower.busTransfer, power.acPower.selected(1), power.acPower.selected(2));
      break;
    case B737NgTrainingItem.fuel:
      parts.push(fuel.crossfeedCommand, ...fuelPumps.map((p) => fuel.command(p)));
      break;
    case B737NgTrainingItem.bleed:
      parts.push(
        pneumatic.isolationCommand,
        pneumatic.apuBleedOn,
        ...pneumaticSides.map((s) => pneumatic.packCommand(s)),
        ...pneumaticSides.map((s) => pneumatic.engineBleedCommand(s)),
      );
      break;
    case B737NgTrainingItem.engineStart:
      parts.push(engineStart.ignition);
      for (const i of [0, 1]) parts.push(engineStart.engine(i).startSwitch, engineStart.engine(i).leverIdle);
      break;
    case B737NgTrainingItem.fire:
      parts.push(fire.testPosition, fire.extTestPosition);
      for (const h of [FireHandleTarget.engine1, FireHandleTarget.apu, FireHandleTarget.engine2])
        parts.push(fire.handlePulled(h), fire.handleRotation(h));
      for (const b of [FireExtBottle.left, FireExtBottle.right, FireExtBottle.apu]) parts.push(fire.bottleState(b));
      break;
    case B737NgTrainingItem.hydraulic:
      parts.push(...hydraulicPumps.map((p) => hydraulic.command(p)));
      break;
  }
  return parts.join(':');
}
