import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737NgRealCommandResult, B737NgRealCommands } from './b737_ng_real_commands';

/** The live panels the NG REAL page shows so far, each over the session's own models. */
export const ngRealDestinations = [
  { id: 'electrical', label: 'ELEC' },
  { id: 'fuel', label: 'FUEL' },
  { id: 'hydraulic', label: 'HYD' },
  { id: 'bleed', label: 'BLEED' },
  { id: 'engines', label: 'ENGINE' },
] as const;
export type NgRealDestination = (typeof ngRealDestinations)[number];
export type NgRealDestinationId = NgRealDestination['id'];

const byModule: Readonly<Record<string, NgRealDestinationId>> = {
  acdc_metering: 'electrical',
  b737_power_apu: 'electrical',
  b737ng_fuel: 'fuel',
  b737ng_hydraulic: 'hydraulic',
  b737ng_bleed_pack: 'bleed',
  b737ng_engine_display: 'engines',
};

/** The live panel a long press on a cockpit hotspot opens, or null where there is none yet. */
export function ngRealDestinationFor(hotspot: { readonly operationModuleId?: string | null }): NgRealDestination | null {
  const id = hotspot.operationModuleId ? byModule[hotspot.operationModuleId] : undefined;
  return ngRealDestinations.find((d) => d.id === id) ?? null;
}

// The face's lever positions, in its own order.
const packs = Object.values(PackCommand);
const isolations = Object.values(IsolationCommand);

type BleedCommands = Pick<B737NgRealCommands, 'setPack' | 'setIsolation' | 'setApuBleed' | 'setEngineBleed' | 'setTrimAir' | 'setRecirc'>;

/**
 * One control of the BLEED face turned into the session's command: `value` is the new toggle
 * state, or the lever's position (0 OFF/CLOSE, 1 AUTO, 2 HIGH/OPEN). Null for a control that has none.
 */
export function ngBleedCommand(commands: BleedCommands, id: string, value: boolean | number): B737NgRealCommandResult | null {
  const side = id.endsWith('right') || id === 'eng-2-bleed' ? PneumaticSide.right : PneumaticSide.left;
  const position = typeof value === 'number' ? value : -1;
  switch (id) {
    case 'pack-left':
    case 'pack-right': {
      const pack = packs[position];
      return pack === undefined ? null : commands.setPack(side, pack);
    }
    case 'isolation': {
      const isolation = isolations[position];
      return isolation === undefined ? null : commands.setIsolation(isolation);
    }
    case 'apu-bleed':
      return commands.setApuBleed(Boolean(value));
    case 'eng-1-bleed':
    case 'eng-2-bleed':
      return commands.setEngineBleed(side, Boolean(value));
    case 'trim-air':
      return commands.setTrimAir(Boolean(value));
    case 'recirc-left':
    case 'recirc-right':
      return commands.setRecirc(side, Boolean(value));
    default:
      return null;
  }
}
