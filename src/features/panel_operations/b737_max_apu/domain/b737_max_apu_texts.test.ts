/*
 * Pins the status wording and the meter rounding. The status cases vary one cold, unpowered
 * baseline, so each shows which lines appear, and in what order, for a given phase.
 */
import { describe, expect, it } from 'vitest';
import { B737NgAcSource as S } from '../../b737_systems/domain/b737_ng_ac_power';
import { maxApuStatusLines, meterText } from './b737_max_apu_texts';
import { B737MaxApuPhase as P } from './b737_max_apu_types';

const base = {
  phase: P.off,
  coolingRemaining: 0,
  rotating: false,
  inletDoorOpen: false,
  inletDoorDegrees: 0,
  blockReason: null,
  busTransferAuto: true,
  supplies: [S.none, S.none] as const,
};

describe('MAX APU status lines', () => {
  it.each([
    ['a cold aircraft', {}, ['APU · OFF', 'BUS TRANS · AUTO', 'BUS 1 · OFF   BUS 2 · OFF']],
    [
      'a refused start',
      { phase: P.ready, blockReason: 'BATTERY_OFF', busTransferAuto: false },
      ['APU · READY', '启动条件未满足 · 查看训练条件', 'BUS TRANS · OFF', 'BUS 1 · OFF   BUS 2 · OFF'],
    ],
    ['a start before the inlet opens', { phase: P.starting, rotating: true }, ['APU · STARTING', 'INLET · OPENING']],
    [
      'an APU on both buses',
      { phase: P.available, rotating: true, inletDoorOpen: true, inletDoorDegrees: 45, supplies: [S.apu, S.apu] as const },
      ['APU · AVAILABLE', 'INLET · 45°', 'BUS TRANS · AUTO', 'BUS 1 · APU   BUS 2 · APU'],
    ],
    [
      'a cool-down in flight',
      { phase: P.cooling, coolingRemaining: 59_900, rotating: true, inletDoorOpen: true, inletDoorDegrees: 17 },
      ['APU · COOLING · 59s', 'INLET · 17°'],
    ],
  ])('%s', (_, change, expected) => {
    const lines = maxApuStatusLines({ ...base, ...change });
    // Compares only as many leading lines as the case lists, so shorter cases leave the bus lines
    // unchecked.
    expect(lines.slice(0, expected.length)).toEqual(expected);
  });

  // The halves matter most: -348.5 must give -349, where plain Math.round would give -348. The
  // last case shows that a missing reference hides even a valid value.
  it.each([
    [-365, true, '-365'],
    [16.5, true, '17'],
    [-348.5, true, '-349'],
    [-0.2, true, '0'],
    [116, false, '—'],
  ])('reads %d as %s', (value, reference, text) => {
    expect(meterText(value, reference)).toBe(text);
  });
});
