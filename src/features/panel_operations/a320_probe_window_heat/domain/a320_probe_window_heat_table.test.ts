import { describe, expect, it } from 'vitest';
import { a320HeatEngineLine, a320HeatTable } from './a320_probe_window_heat_table';

describe('scheduled heating table', () => {
  it('reads every channel, with a dash where a circuit is absent', () => {
    const [probes, windows] = a320HeatTable(
      [
        { pitot: 'low', staticPort: 'normal', aoa: 'normal', tat: 'off' },
        { pitot: 'low', staticPort: 'normal', aoa: 'normal', tat: 'off' },
        { pitot: 'low', staticPort: 'normal', aoa: null, tat: null },
      ],
      [
        { windshield: 'off', sideWindow: 'off' },
        { windshield: 'low', sideWindow: 'normal' },
      ],
    );
    expect(probes!.rows).toEqual([
      ['PITOT', ['LOW', 'LOW', 'LOW']],
      ['STATIC', ['NORMAL', 'NORMAL', 'NORMAL']],
      ['AOA', ['NORMAL', 'NORMAL', '—']],
      ['TAT', ['OFF', 'OFF', '—']],
    ]);
    expect(windows!.rows).toEqual([
      ['WINDSHIELD', ['OFF', 'LOW']],
      ['SIDE WINDOW', ['OFF', 'NORMAL']],
    ]);
  });

  it.each([
    ['enginesStopped', 'ENG 1: STOPPED     ENG 2: STOPPED'],
    ['eng2Running', 'ENG 1: STOPPED     ENG 2: RUNNING'],
    ['bothEnginesRunning', 'ENG 1: RUNNING     ENG 2: RUNNING'],
  ] as const)('engine line for %s', (condition, text) => {
    expect(a320HeatEngineLine(condition)).toBe(text);
  });
});
