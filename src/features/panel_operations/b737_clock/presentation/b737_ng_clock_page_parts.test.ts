import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgClockController, NgChronoPhase } from '../domain/b737_ng_clock_controller';
import { ngSweepAngle, setDragSteps } from './b737_ng_clock_geometry';
import { ngClockNotes } from '../domain/b737_ng_clock_texts';

describe('NG clock page parts', () => {
  it.each([
    [8, 0, [], 8],
    [27, 0, [1, 1, 1], 0],
    [0, 20, [-1, -1], -2],
    [5, -5, [1], 1],
  ])('a drag of %i right and %i down turns %j', (dx, dy, steps, rest) => {
    expect(setDragSteps(0, dx, dy)).toEqual({ steps, accumulator: rest });
  });

  it.each([
    [NgChronoPhase.hidden, 15_000, 0],
    [NgChronoPhase.running, 15_000, Math.PI / 2],
    [NgChronoPhase.stopped, 75_000, Math.PI / 2],
  ])('the sweep hand %s at %i ms points at %f rad', (phase, ms, angle) => {
    expect(ngSweepAngle(phase, ms)).toBeCloseTo(angle, 12);
  });

  it('lists the mode, the edited field, ET or CHR and a refused mode change', () => {
    const timers = new FakeTimers();
    const c = new B737NgClockController({ timers, utcNow: () => 0 });
    expect(ngClockNotes(c)).toEqual(['UTC · TIME', 'ET · HOLD']);
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    c.pressTimeDate();
    c.pressChrono();
    expect(ngClockNotes(c)).toEqual(['MAN · DATE', 'SETTING · DAY', 'CHR · RUNNING', '请先退出SET，再切换模式']);
  });
});
