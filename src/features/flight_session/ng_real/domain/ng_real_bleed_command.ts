import { StateError } from '../../../../core/foundation/errors';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737NgRealCommandResult, B737NgRealCommands } from './b737_ng_real_commands';

// The face's lever positions, in its own order.
const packs = Object.values(PackCommand);
const isolations = Object.values(IsolationCommand);

type BleedCommands = Pick<B737NgRealCommands, 'setPack' | 'setIsolation' | 'setApuBleed' | 'setEngineBleed' | 'setRecirc'>;

/**
 * One control of the BLEED face turned into the session's command: `value` is the new toggle
 * state, or the lever's position (0 OFF/CLOSE, 1 AUTO, 2 HIGH/OPEN); null for a position the lever
 * does not have. An id the face does not hand over is a programming error. TRIM AIR is not a lever
 * of this face: its own toggle sets it.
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
    case 'recirc-left':
    case 'recirc-right':
      return commands.setRecirc(side, Boolean(value));
    default:
      throw new StateError(`Unsupported REAL lever: ${id}`);
  }
}
