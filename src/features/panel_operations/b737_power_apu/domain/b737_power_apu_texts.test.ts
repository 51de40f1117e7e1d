import { describe, expect, it } from 'vitest';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { apuFootnote, apuNote, busesNote } from './b737_power_apu_texts';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';

describe('power and APU page texts', () => {
  it.each([
    [B737ApuState.starting, 0, 'APU · STARTING'],
    [B737ApuState.cooling, 42_999, 'APU · COOLING · 42 s'],
  ])('%s reads "%s"', (state, ms, text) => {
    expect(apuNote(state, ms)).toBe(text);
  });

  it('composes the bus line and the footnote with their separators', () => {
    expect(busesNote(B737NgAcSource.external, B737NgAcSource.idg2)).toBe('BUS 1 · GRD PWR   BUS 2 · GEN 2');
    expect(apuFootnote(true, true)).toBe('关车 EGT 保留末值；降温曲线未模拟。\n请置OFF后恢复练习。\n');
    expect(apuFootnote(false, false)).toBe('');
  });
});
