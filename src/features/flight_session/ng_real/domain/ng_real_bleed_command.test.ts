/*
 * Checks how control ids and values of the bleed panel become session commands, with a recorder
 * standing in for the session. The three groups cover a forwarded call, null for a position the
 * lever lacks and an error for an unknown id.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../../../core/foundation/errors';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737NgRealCommandResult } from './b737_ng_real_commands';
import { ngBleedCommand } from './ng_real_bleed_command';

describe('ngBleedCommand', () => {
  // Each stub stores its name and arguments and answers forwarded, so a test can check the exact
  // call and the returned result.
  const recorder = () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return B737NgRealCommandResult.forwarded;
      };
    return {
      calls,
      commands: {
        setPack: record('setPack'),
        setIsolation: record('setIsolation'),
        setApuBleed: record('setApuBleed'),
        setEngineBleed: record('setEngineBleed'),
        setRecirc: record('setRecirc'),
      },
    };
  };

  // Numbers are lever positions: 2 on a pack gives high, 1 on the isolation valve gives auto.
  it.each([
    ['pack-left', 0, ['setPack', PneumaticSide.left, PackCommand.off]],
    ['pack-right', 2, ['setPack', PneumaticSide.right, PackCommand.high]],
    ['isolation', 1, ['setIsolation', IsolationCommand.auto]],
    ['apu-bleed', true, ['setApuBleed', true]],
    ['eng-1-bleed', false, ['setEngineBleed', PneumaticSide.left, false]],
    ['eng-2-bleed', true, ['setEngineBleed', PneumaticSide.right, true]],
    ['recirc-right', false, ['setRecirc', PneumaticSide.right, false]],
  ] as const)('%s %s reaches the session command', (id, value, call) => {
    const r = recorder();
    expect(ngBleedCommand(r.commands, id, value)).toBe(B737NgRealCommandResult.forwarded);
    expect(r.calls).toEqual([call]);
  });

  // Position 3 lies past the last one and -1 before the first; true is not a number, so the
  // function turns it into -1.
  it.each([
    ['pack-left', 3],
    ['isolation', -1],
    ['isolation', true],
  ] as const)('%s %s commands nothing', (id, value) => {
    const r = recorder();
    expect(ngBleedCommand(r.commands, id, value)).toBeNull();
    expect(r.calls).toEqual([]);
  });

  // Ids are matched with their case, so PACK-LEFT throws too.
  it.each(['trim-air', 'overheat-test', 'PACK-LEFT'])('%s is no lever of the face', (id) => {
    const r = recorder();
    expect(() => ngBleedCommand(r.commands, id, true)).toThrow(new StateError(`Unsupported REAL lever: ${id}`));
    expect(r.calls).toEqual([]);
  });
});
