/*
 * Pins the fire panel's tap zones, its TEST button shape and the scaled panel heights to exact
 * numbers, so a change of geometry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { a320PortraitControlLayout } from '../../shared/a320_scaffold/domain/a320_real_panel';
import { a320FirePanelSize, a320FirePushTap, a320FireTestCap, a320FireTestRect } from './a320_fire_panel_geometry';

describe('fire panel geometry', () => {
  // With the guard open, the release zone begins at y 104 for engine 1 and 67 for the APU; the
  // pairs test both sides of each edge.
  it.each([
    ['eng1', false, 75, 'toggleGuard'],
    ['eng1', false, 200, 'toggleGuard'],
    ['eng1', true, 103, 'toggleGuard'],
    ['eng1', true, 104, 'release'],
    ['apu', true, 66, 'toggleGuard'],
    ['apu', true, 67, 'release'],
  ] as const)('%s with the guard open %s: a tap at y %d is %s', (section, open, y, tap) => {
    expect(a320FirePushTap(section, open, y)).toBe(tap);
  });

  it('TEST taps are 64 x 64 around the centre; the cap shrinks by 1 and drops 1.8 when in', () => {
    // The APU centre is 575, 192, with 32 on every side.
    expect(a320FireTestRect('apu')).toEqual({ left: 543, top: 160, right: 607, bottom: 224 });
    expect([a320FireTestCap(0), a320FireTestCap(1)]).toEqual([
      { radius: 15, drop: 0 },
      { radius: 14, drop: 1.8 },
    ]);
  });

  it('a 1000 x 226 panel across 600 is 135.6 high; the 599 x 190 cargo panel a little over 190.3', () => {
    // Height scales with width: 226 x 600 / 1000 = 135.6, and 190 x 600 / 599 is about 190.317.
    expect(a320PortraitControlLayout(a320FirePanelSize, 600, 0).panelHeight).toBeCloseTo(135.6, 6);
    expect(a320PortraitControlLayout({ width: 599, height: 190 }, 600, 0).panelHeight).toBeCloseTo(190.317, 3);
  });
});
