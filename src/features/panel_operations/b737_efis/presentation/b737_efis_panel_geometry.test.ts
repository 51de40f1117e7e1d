import { describe, expect, it } from 'vitest';
import { dragDetents, knobAngle, rangeLegendBox, ringGesture } from './b737_efis_panel_geometry';

const deg = (rad: number) => Math.round((rad * 180) / Math.PI);

describe('EFIS panel geometry', () => {
  it('knob angles: mode -60..+60, range -110..+114', () => {
    expect(['app', 'vor', 'map', 'pln'].map((m) => deg(knobAngle.mode(m as 'app')))).toEqual([-60, -20, 20, 60]);
    expect([deg(knobAngle.range(0)), deg(knobAngle.range(7))]).toEqual([-110, 114]);
  });

  it('range legends sit on the range knob pointer circle', () => {
    const box = rangeLegendBox(3);
    const t = ((32 * 3 - 110) * Math.PI) / 180;
    expect(box.left + 17).toBeCloseTo(265 + 52 * Math.sin(t), 9);
    expect(box.top + 8).toBeCloseTo(180 - 52 * Math.cos(t), 9);
  });

  it.each([
    [0, 20, [1, 1], 4],
    [4, 4, [1], 0],
    [0, -17, [-1, -1], -1],
    [0, 7, [], 7],
  ])('remainder %i plus %i px sends %j and keeps %i', (remainder, movement, detents, left) => {
    expect(dragDetents(remainder, movement)).toEqual({ detents, remainder: left });
  });

  it('ring: short travel is a tap, longer a fling', () => {
    expect([ringGesture(3), ringGesture(-30), ringGesture(30)]).toEqual(['tap', 'left', 'right']);
  });
});
